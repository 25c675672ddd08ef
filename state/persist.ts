// Persistence of the state container: one JSON text {state, version} under one key of a synchronous store.
// Kept free of React Native imports so that plain Node (the benchmark) can load it.
import type { StateCreator, StoreApi } from 'zustand';

import { type AnySchema, passingEntries, shapeCheck, v } from '@/reference/records/schema';
import { deepFreeze } from '@/reference/table';

export const APP_STATE_KEY = 'appState';
export const APP_STATE_VERSION = 0;

/** The synchronous key-value store under the container: MMKV on the phone, the browser's storage on the web. */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  clearAll(): void;
}

/** Keys that hold live objects: never written, never taken from a stored record. */
const TRANSIENT_KEYS: ReadonlySet<string> = new Set(['bottomSheetRef']);

type Warn = (message: string) => void;
const defaultWarn: Warn = (message) => console.warn(message);

function isDataKey(key: string, value: unknown): boolean {
  return typeof value !== 'function' && !TRANSIENT_KEYS.has(key);
}

/** The data keys of a state, in its own key order: what the stored `state` member holds. */
export function persistedState(state: object): Record<string, unknown> {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state)) {
    if (isDataKey(key, value)) data[key] = value;
  }
  return data;
}

export interface StateWriter {
  /** The text of `{state, version}` for this state; equal to `JSON.stringify` of it. */
  serialize(state: object): string;
  /** Forces the next `serialize` to encode these keys again, even when their value is the same reference. */
  invalidate(keys: Iterable<string>): void;
  invalidateAll(): void;
}

interface CachedMember {
  value: unknown;
  /** `"key":` */
  name: string;
  /** The value's JSON, or undefined when the value is left out (unset). */
  json: string | undefined;
}

/**
 * A writer that remembers the JSON of every key from its last run and encodes again only the keys whose value is
 * a new reference (or was invalidated), so one write costs about the bytes it writes rather than a full encode.
 */
export function createStateWriter(): StateWriter {
  const cache = new Map<string, CachedMember>();
  const dirty = new Set<string>();
  let allDirty = false;

  return {
    serialize(state) {
      // One join over every piece yields a single flat text: no rope is left for the device store to flatten.
      const pieces: string[] = ['{"state":{'];
      for (const key of Object.keys(state)) {
        const value = (state as Record<string, unknown>)[key];
        if (!isDataKey(key, value)) continue;
        let cached = cache.get(key);
        if (cached === undefined || allDirty || dirty.has(key) || !Object.is(cached.value, value)) {
          cached = { value, name: cached?.name ?? `${JSON.stringify(key)}:`, json: JSON.stringify(value) };
          cache.set(key, cached);
        }
        if (cached.json !== undefined) {
          if (pieces.length > 1) pieces.push(',');
          // Name and value stay separate pieces: pairing them here would copy the value's text once more.
          pieces.push(cached.name, cached.json);
        }
      }
      dirty.clear();
      allDirty = false;
      pieces.push(`},"version":${APP_STATE_VERSION}}`);
      return pieces.join('');
    },
    invalidate(keys) {
      for (const key of keys) dirty.add(key);
    },
    invalidateAll() {
      allDirty = true;
    },
  };
}

type JsonKind = 'none' | 'unset' | 'list' | 'record' | 'flag' | 'number' | 'text' | 'other';

function kindOf(value: unknown): JsonKind {
  if (value === null) return 'none';
  if (value === undefined) return 'unset';
  if (Array.isArray(value)) return 'list';
  switch (typeof value) {
    case 'object':
      return 'record';
    case 'boolean':
      return 'flag';
    case 'number':
      return 'number';
    case 'string':
      return 'text';
    default:
      return 'other';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'record';
}

/** The schema of each data key of the container: what a stored value must fit to be taken back. */
export type KeySchemas = Readonly<Record<string, AnySchema>>;

function entrySchemaOf(schema: AnySchema): AnySchema | undefined {
  return schema.type === 'array' ? (schema as v.ArraySchema<AnySchema, undefined>).item : undefined;
}

/** A stored value read back, or undefined when it cannot be; `lost` counts the entries a list left out. */
function readKey(value: unknown, schema: AnySchema): { value: unknown; lost: number } | undefined {
  const entry = entrySchemaOf(schema);
  if (entry) {
    if (!Array.isArray(value)) return undefined;
    const kept = passingEntries(entry, value);
    return { value: kept, lost: value.length - kept.length };
  }
  const check = shapeCheck(schema);
  if (check) return check(value) ? { value, lost: 0 } : undefined;
  const result = v.safeParse(schema, value);
  return result.success ? { value: result.output, lost: 0 } : undefined;
}

// At start a long list is only sifted for records, which costs next to nothing; the rest waits for its full check.
function readByShape(value: unknown): { value: unknown; lost: number } | undefined {
  if (!Array.isArray(value)) return undefined;
  const kept = value.filter(isRecord);
  return { value: kept, lost: value.length - kept.length };
}

/**
 * The entries of a restored list that pass its schema's full check, or undefined when all of them do (so nothing
 * needs to change); `schema` is the key's list schema.
 */
export function checkDeferredList(list: readonly unknown[], schema: AnySchema): unknown[] | undefined {
  const entry = entrySchemaOf(schema);
  if (!entry) return undefined;
  const kept = passingEntries(entry, list);
  return kept.length === list.length ? undefined : kept;
}

/**
 * Lays a stored record over the defaults. A text that is not JSON, a record of another version than this build
 * writes, or one whose `state` is not an object, is ignored. Each stored key goes through its schema: a value that
 * fails keeps the default, a list keeps the entries that pass. A list key named in `deferred` keeps only its
 * entries that are records here; its full check is the caller's, after the start (see `checkDeferredList`). A key
 * that is unknown, or whose default is an operation or a live handle, keeps its default; a key without a schema is
 * taken when its JSON kind is the default's (where the default is none or unset, any value is taken). One warning
 * names what was left out.
 */
export function restoreState<T extends object>(
  defaults: T,
  text: string | undefined,
  warn: Warn = defaultWarn,
  schemas: KeySchemas = {},
  deferred: ReadonlySet<string> = new Set(),
): T {
  if (text === undefined) return defaults;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    warn('Stored app state is not valid JSON; starting from the defaults.');
    return defaults;
  }
  if (isRecord(parsed) && parsed.version !== APP_STATE_VERSION) {
    warn(
      `Stored app state has version ${JSON.stringify(parsed.version)}, not ${APP_STATE_VERSION}; starting from the defaults.`,
    );
    return defaults;
  }
  const stored = isRecord(parsed) ? parsed.state : undefined;
  if (!isRecord(stored)) {
    if (stored !== undefined || !isRecord(parsed)) {
      warn('Stored app state holds no state object; starting from the defaults.');
    }
    return defaults;
  }

  const restored: Record<string, unknown> = { ...(defaults as Record<string, unknown>) };
  const dropped: string[] = [];
  const thinned: string[] = [];
  for (const [key, value] of Object.entries(stored)) {
    const fallback = (defaults as Record<string, unknown>)[key];
    if (!Object.prototype.hasOwnProperty.call(defaults, key) || !isDataKey(key, fallback)) {
      dropped.push(key);
      continue;
    }
    const schema = Object.prototype.hasOwnProperty.call(schemas, key) ? schemas[key] : undefined;
    if (schema) {
      const read = deferred.has(key) ? readByShape(value) : readKey(value, schema);
      if (!read) {
        dropped.push(key);
        continue;
      }
      if (read.lost > 0) thinned.push(`${read.lost} of ${key}`);
      restored[key] = read.value;
      continue;
    }
    const expected = kindOf(fallback);
    if (expected !== 'none' && expected !== 'unset' && kindOf(value) !== expected) {
      dropped.push(key);
      continue;
    }
    restored[key] = value;
  }
  const notes: string[] = [];
  if (dropped.length > 0) notes.push(`kept the defaults of ${dropped.join(', ')} (unknown or unreadable)`);
  if (thinned.length > 0) notes.push(`left out unreadable entries: ${thinned.join(', ')}`);
  if (notes.length > 0) warn(`Stored app state: ${notes.join('; ')}.`);
  return restored as T;
}

type SetState<T> = StoreApi<T>['setState'];

// Frozen through and through, as immer does; a part frozen already is passed over, so a list stored again after one
// entry changed costs about its length.
function freezeDataKeys(patch: object): void {
  for (const [key, value] of Object.entries(patch)) {
    if (isDataKey(key, value)) deepFreeze(value);
  }
}

export interface Persistence {
  /** Store middleware: restores from the device store at creation and writes after every change. */
  persist<T extends object>(creator: StateCreator<T, [], []>): StateCreator<T, [], []>;
  /**
   * Runs one operation made of several changes and writes once when it ends, before it returns. Views still see
   * every change; only the device write of the passing states is left out, which nothing could read meanwhile.
   */
  hold<R>(run: () => R): R;
  /**
   * Runs the full check of the long lists restored at start with a shape check only: a list that nothing has
   * replaced since loses its failing entries (one warning). Runs once; later calls do nothing.
   */
  checkDeferred(): void;
  /** Whether a restored long list still waits for `checkDeferred`. */
  hasDeferred(): boolean;
  /** Writes the state in memory to the device store now (after a wipe, so the device holds what memory holds). */
  writeNow(): void;
}

export interface PersistenceOptions {
  /**
   * Freezes every stored value (development builds and tests), so a caller that sorts or patches a stored list in
   * place fails at once instead of leaving a change that the writer never sees.
   */
  freeze?: boolean;
}

/**
 * Persistence of one store over `storage` (none: memory only). Every change is written whole and synchronously,
 * before the setter returns. A failing device store is logged, never thrown: the in-memory state stays the truth
 * for the run.
 */
export function createPersistence(
  storage: KeyValueStorage | null,
  warn: Warn = defaultWarn,
  writer: StateWriter = createStateWriter(),
  schemas: KeySchemas = {},
  deferred: ReadonlySet<string> = new Set(),
  { freeze = false }: PersistenceOptions = {},
): Persistence {
  let readState: (() => object | undefined) | undefined;
  let writeState: ((patch: Record<string, unknown>) => void) | undefined;
  // Restored long lists, by key, as restored: a list replaced since then is the replacer's and is left alone.
  const unchecked = new Map<string, readonly unknown[]>();
  let held = 0;
  let pending = false;
  let writeFailed = false;

  const write = () => {
    if (held > 0) {
      pending = true;
      return;
    }
    const state = readState?.();
    if (storage === null || state === undefined) return;
    try {
      storage.set(APP_STATE_KEY, writer.serialize(state));
      writeFailed = false;
    } catch (error) {
      // One warning per run of failures, so a full device store does not flood the log.
      if (!writeFailed) warn(`Could not write the app state: ${String(error)}`);
      writeFailed = true;
    }
  };

  return {
    persist<T extends object>(creator: StateCreator<T, [], []>): StateCreator<T, [], []> {
      return (set, get, api) => {
        readState = api.getState;
        const persistingSet = ((partial: Parameters<SetState<T>>[0], replace?: boolean) => {
          const next = typeof partial === 'function' ? (partial as (state: T) => T | Partial<T>)(get()) : partial;
          if (next !== null && typeof next === 'object' && freeze) freezeDataKeys(next);
          if (replace) writer.invalidateAll();
          else if (next !== null && typeof next === 'object') writer.invalidate(Object.keys(next));
          (set as (next: T | Partial<T>, replace?: boolean) => void)(next, replace);
          write();
        }) as SetState<T>;
        api.setState = persistingSet;
        writeState = (patch) => persistingSet(patch as Partial<T>);

        const defaults = creator(persistingSet, get, api);
        let text: string | undefined;
        try {
          text = storage?.getString(APP_STATE_KEY);
        } catch (error) {
          warn(`Could not read the stored app state: ${String(error)}`);
        }
        const restored = restoreState(defaults, text, warn, schemas, deferred);
        if (freeze) freezeDataKeys(restored);
        for (const key of deferred) {
          const list = (restored as Record<string, unknown>)[key];
          if (Array.isArray(list) && list.length > 0) unchecked.set(key, list);
        }
        return restored;
      };
    },

    checkDeferred() {
      const state = readState?.() as Record<string, unknown> | undefined;
      const lost: string[] = [];
      for (const [key, list] of unchecked) {
        if (state?.[key] !== list || !schemas[key]) continue;
        const kept = checkDeferredList(list, schemas[key]);
        if (!kept) continue;
        lost.push(`${list.length - kept.length} of ${key}`);
        writeState?.({ [key]: kept });
      }
      unchecked.clear();
      if (lost.length > 0) warn(`Stored app state: left out unreadable entries: ${lost.join(', ')}.`);
    },

    hasDeferred() {
      return unchecked.size > 0;
    },

    writeNow: write,

    hold(run) {
      held += 1;
      try {
        return run();
      } finally {
        held -= 1;
        if (held === 0 && pending) {
          pending = false;
          write();
        }
      }
    },
  };
}
