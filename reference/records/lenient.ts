// A field a view may show as missing, so one odd value never costs the whole record.
import { parseList, v } from './schema';

/** Absent, null or of the wrong kind all read as undefined. */
export const lenient = <S extends v.GenericSchema>(schema: S) =>
  v.fallback(
    v.pipe(
      v.optional(v.nullable(schema)),
      v.transform((value) => value ?? undefined),
    ),
    undefined,
  );

/**
 * A list whose unreadable entries are left out (one warning naming `what`) instead of failing the record around
 * it; a value that is no list still fails.
 */
export const entriesOf = <S extends v.GenericSchema>(entry: S, what: string) =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((list) => parseList(entry, list, what) ?? []),
  );
