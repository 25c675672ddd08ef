// Reading what comes from outside (backend answers, stored records) through schemas: a value that fails is
// never drawn; the caller takes its error road instead.
import * as v from 'valibot';

export { v };

/** A schema of any value. */
export type AnySchema = v.GenericSchema<unknown, unknown>;

/** A schema whose output is `T`, for tables that tie a schema to a type declared elsewhere. */
export type SchemaOf<T> = v.GenericSchema<unknown, T>;

/** The parsed value, or undefined when `value` does not fit `schema`. */
export function parseRecord<S extends AnySchema>(schema: S, value: unknown): v.InferOutput<S> | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * The entries of `value` that fit `schema`, in their order; undefined when `value` is not a list. Dropped entries
 * are counted in one warning naming `what`.
 */
export function parseList<S extends AnySchema>(
  schema: S,
  value: unknown,
  what: string,
  warn: (message: string) => void = (message) => console.warn(message),
): v.InferOutput<S>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = passingEntries(schema, value);
  const dropped = value.length - kept.length;
  if (dropped > 0) warn(droppedEntriesMessage(what, dropped));
  return kept;
}

/** The entries of `list` that fit `schema`, parsed, in their order. */
export function passingEntries<S extends AnySchema>(schema: S, list: readonly unknown[]): v.InferOutput<S>[] {
  const kept: v.InferOutput<S>[] = [];
  for (const entry of list) {
    const result = v.safeParse(schema, entry);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

/** The one warning about the entries a list lost. */
export function droppedEntriesMessage(what: string, dropped: number): string {
  return `${what}: left out ${dropped} unreadable ${dropped === 1 ? 'entry' : 'entries'}.`;
}

/**
 * A list inside a record whose unreadable entries are left out instead of failing the whole record (a club's last
 * matches, a server's leagues). A value that is no list still fails.
 */
export function lenientList<S extends AnySchema>(entry: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((list) => passingEntries(entry, list)),
  );
}

/** The JSON body of a response, or undefined when it has none or it is not JSON. Never rejects for a bad body. */
export async function readJson(response: Response): Promise<unknown> {
  try {
    return await response.json();
  } catch {
    return undefined;
  }
}

/**
 * The body of a 200 answer parsed by `schema`, or undefined for any other status, a body that is not JSON or one
 * that does not fit. Rejects only when the request itself got no answer (as the request does).
 */
export async function readAnswer<S extends AnySchema>(
  request: Promise<Response>,
  schema: S,
): Promise<{ status: number; body: v.InferOutput<S> | undefined }> {
  const response = await request;
  if (response.status !== 200) return { status: response.status, body: undefined };
  return { status: 200, body: parseRecord(schema, await readJson(response)) };
}

/** A backend id: the 24 hexadecimal digits of `_id`. */
export const OBJECT_ID = /^[0-9a-f]{24}$/i;

/** A date-time text as the backend sends it (not checked for readability; views show unreadable dates empty). */
export const dateText = v.string();

/** A number that may come as `null` or be left out. */
export const optionalNumber = v.optional(v.nullable(v.number()));

/** A text where empty means none: `null` or a missing field reads as the empty text. */
export const textOrEmpty = v.pipe(
  v.optional(v.nullable(v.string()), ''),
  v.transform((text) => text ?? ''),
);

/** A number that reads as 0 when it comes as `null` or is left out. */
export const numberOrZero = v.pipe(
  v.optional(v.nullable(v.number()), 0),
  v.transform((value) => value ?? 0),
);
