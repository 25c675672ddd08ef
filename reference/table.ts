/** A read-only table keyed by small whole numbers; a key it does not hold yields `undefined`. */
export type NumberTable<V> = Readonly<Partial<Record<number, V>>>;

/** A read-only table keyed by text; a key it does not hold yields `undefined`. */
export type TextTable<V> = Readonly<Partial<Record<string, V>>>;

/** Freezes a constant and everything inside it. */
export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) deepFreeze(inner);
  }
  return value;
}

/**
 * Builds a frozen lookup table without a prototype, so that a key such as "constructor" or
 * "toString" coming from the backend finds nothing instead of an inherited function.
 */
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return deepFreeze(Object.assign(Object.create(null) as T, entries));
}

/**
 * The entries of a table keyed by numbers, in ascending key order, each key as its decimal text.
 * Plain object order is not enough: it lists negative keys (the -1 of the form states) last.
 */
export function tableEntries<V>(table: NumberTable<V>): [key: string, value: V][] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => [key, table[Number(key)] as V]);
}
