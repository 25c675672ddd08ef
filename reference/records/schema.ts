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

/**
 * The entries of `list` that fit `schema`, parsed, in their order. Where the schema's output is its input, the
 * entries are checked by shape and kept as they are, which a long list (2,000 market players) needs at start.
 */
export function passingEntries<S extends AnySchema>(schema: S, list: readonly unknown[]): v.InferOutput<S>[] {
  const check = shapeCheck(schema);
  if (check) return list.filter(check) as v.InferOutput<S>[];
  const kept: v.InferOutput<S>[] = [];
  for (const entry of list) {
    const result = v.safeParse(schema, entry);
    if (result.success) kept.push(result.output);
  }
  return kept;
}

type Check = (value: unknown) => boolean;

/** The parts of a schema object that the shape check reads. */
interface SchemaParts {
  type: string;
  pipe?: unknown;
  fallback?: unknown;
  default?: unknown;
  wrapped?: AnySchema;
  item?: AnySchema;
  entries?: Record<string, AnySchema>;
  options?: readonly unknown[];
  literal?: unknown;
}

const OPTIONAL_TYPES = new Set(['optional', 'nullable', 'nullish']);

function compileShapeCheck(schema: AnySchema): Check | null {
  const parts = schema as unknown as SchemaParts;
  // A pipe, a fallback or a default can change the value: only the schema itself knows the output then.
  if (parts.pipe !== undefined || parts.fallback !== undefined || parts.default !== undefined) return null;
  switch (parts.type) {
    case 'unknown':
      return () => true;
    case 'string':
      return (value) => typeof value === 'string';
    case 'number':
      return (value) => typeof value === 'number' && !Number.isNaN(value);
    case 'boolean':
      return (value) => typeof value === 'boolean';
    case 'literal': {
      const literal = parts.literal;
      return (value) => value === literal;
    }
    case 'picklist': {
      const options = parts.options ?? [];
      return (value) => options.includes(value);
    }
    case 'optional':
    case 'nullable':
    case 'nullish': {
      const inner = parts.wrapped ? shapeCheck(parts.wrapped) : null;
      if (!inner) return null;
      const allowsNull = parts.type !== 'optional';
      const allowsUndefined = parts.type !== 'nullable';
      return (value) =>
        value === undefined ? allowsUndefined : value === null ? allowsNull || inner(value) : inner(value);
    }
    case 'array': {
      const item = parts.item ? shapeCheck(parts.item) : null;
      if (!item) return null;
      return (value) => {
        if (!Array.isArray(value)) return false;
        for (let i = 0; i < value.length; i++) if (!item(value[i])) return false;
        return true;
      };
    }
    case 'union': {
      const options = (parts.options ?? []).map((option) => shapeCheck(option as AnySchema));
      if (options.some((option) => option === null)) return null;
      const checks = options as Check[];
      return (value) => checks.some((check) => check(value));
    }
    case 'loose_object': {
      // Parallel arrays and one keyed read per field: this runs on every field of every stored list entry.
      const keys: string[] = [];
      const checks: Check[] = [];
      const optional: boolean[] = [];
      for (const [key, entry] of Object.entries(parts.entries ?? {})) {
        const check = shapeCheck(entry);
        if (!check) return null;
        keys.push(key);
        checks.push(check);
        optional.push(OPTIONAL_TYPES.has((entry as unknown as SchemaParts).type));
      }
      return (value) => {
        if (!value || typeof value !== 'object') return false;
        const record = value as Record<string, unknown>;
        for (let i = 0; i < keys.length; i++) {
          const field = record[keys[i]];
          // An optional field takes undefined whether or not the key is there; only a required one asks.
          if (field === undefined && (optional[i] || !(keys[i] in record))) {
            if (optional[i]) continue;
            return false;
          }
          if (!checks[i](field)) return false;
        }
        return true;
      };
    }
    default:
      return null;
  }
}

const shapeChecks = new WeakMap<object, Check | null>();

/**
 * A plain predicate that accepts exactly the values `schema` accepts, for schemas whose output equals their input
 * (made of loose objects, lists, unions, optional or nullable kinds and plain kinds, without pipes, defaults or
 * fallbacks); null for any other schema. A value it accepts may be kept as it is.
 */
export function shapeCheck(schema: AnySchema): Check | null {
  let check = shapeChecks.get(schema);
  if (check === undefined) {
    check = compileShapeCheck(schema);
    shapeChecks.set(schema, check);
  }
  return check;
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
