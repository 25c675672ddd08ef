// The shape every slice creator shares: it writes only its own keys and may read the whole container.
import type { SchemaOf } from '@/reference/records/schema';

export type SliceSet<S> = (partial: Partial<S>) => void;

/** Builds one slice from the container's setter and getter. */
export type SliceCreator<S> = (set: SliceSet<S>, get: () => S) => S;

/**
 * The schema of every data key of a slice: a restored key is read through it, and a list key keeps the entries
 * that pass. Tied to the state type, so a key cannot be added without its schema.
 */
export type StateSchemas<S> = { [K in keyof S]-?: SchemaOf<S[K]> };

/** A fresh deep copy of a default record, so a caller that mutates a stored list never alters the defaults. */
export function freshDefaults<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshDefaults) as T;
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) copy[key] = freshDefaults(inner);
    return copy as T;
  }
  return value;
}
