// Our own small persister: one storage entry per persisted slice, one restore action at start,
// and every later change of a persisted slice written back.
import { isRecord } from '../common/records';
import { measureSpan } from '../platform/userTiming';

export const RESTORE = 'persist/RESTORE';

/** The restore's timing spans, by the names `npm run bench` reads. */
export const RESTORE_SPANS = { read: 'store restore: read', apply: 'store restore: apply' } as const;

/** A slice's stored state: a record of fields, or a list (the home rows) whose fields are its positions. */
export type StoredRecord = Record<string, unknown> | unknown[];

/** The stored records by store key, as read at start. */
export type RestoredRecords = Partial<Record<string, StoredRecord>>;

export interface RestoreAction {
  type: typeof RESTORE;
  payload: RestoredRecords;
  /**
   * The records are what another tab of the app has just stored: an emptied field (a user
   * signed out, an order no longer in flight) empties this tab's field too.
   */
  fromOtherTab?: boolean;
}

export function restoreAction(payload: RestoredRecords, fromOtherTab = false): RestoreAction {
  return fromOtherTab ? { type: RESTORE, payload, fromOtherTab } : { type: RESTORE, payload };
}

export function isRestoreAction(action: { type: unknown }): action is RestoreAction {
  return action.type === RESTORE;
}

/** The part of the device storage the persister needs (AsyncStorage has it). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
}

/** Entries another tab of the app wrote to the same storage: the entry's key and its new text. */
export interface StorageChanges {
  subscribe(listener: (key: string, text: string | null) => void): () => void;
}

/**
 * Entries carry a prefix: the plain key "language" already holds the chosen
 * interface language, which the language slice's entry must not overwrite.
 */
export const STORAGE_PREFIX = 'persist:';

export function storageKeyOf(storeKey: string): string {
  return STORAGE_PREFIX + storeKey;
}

function isStoredRecord(value: unknown): value is StoredRecord {
  return isRecord(value) || Array.isArray(value);
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * A stored field may replace a current one of its own kind, or one that holds nothing yet; one
 * stored empty by another tab empties it.
 */
function fitsField(current: unknown, stored: unknown, emptyClears = false): boolean {
  if (emptyClears && stored === null) return true;
  return current === null || current === undefined || kindOf(current) === kindOf(stored);
}

/**
 * The stored fields over the current ones; undefined when the two are not of one shape. A stored
 * field of another kind (a text where the slice keeps a list, say) is left out: the slice keeps
 * its own value for it, and the entry's sound fields still come back.
 */
function mergeFields(
  current: Record<string, unknown>,
  record: Record<string, unknown>,
  emptyClears: boolean,
): Record<string, unknown> {
  const merged = { ...current };
  for (const [field, value] of Object.entries(record)) {
    if (fitsField(current[field], value, emptyClears)) merged[field] = value;
  }
  return merged;
}

function mergeSlice(current: unknown, record: StoredRecord, emptyClears: boolean): unknown {
  if (Array.isArray(current) && Array.isArray(record)) {
    const merged: unknown[] = [...(current as unknown[])];
    record.forEach((item, index) => {
      const own: unknown = current[index];
      if (isRecord(own) && isRecord(item)) merged[index] = mergeFields(own, item, emptyClears);
      else if (index >= current.length || fitsField(own, item)) merged[index] = item;
    });
    return merged;
  }
  if (isRecord(current) && isRecord(record)) return mergeFields(current, record, emptyClears);
  return undefined;
}

/** A stored record replaces the fields it holds; the others keep their current values. */
export function mergeRestored<S extends object>(state: S, payload: RestoredRecords, fromOtherTab = false): S {
  let next: S = state;
  for (const [key, record] of Object.entries(payload)) {
    if (!(key in state) || !isStoredRecord(record)) continue;
    const merged = mergeSlice((state as Record<string, unknown>)[key], record, fromOtherTab);
    if (merged === undefined) continue;
    if (next === state) next = { ...state };
    (next as Record<string, unknown>)[key] = merged;
  }
  return next;
}

interface ObservableStore<S> {
  getState(): S;
  dispatch(action: RestoreAction): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistence {
  /** Settles once the restore action has been dispatched (also when nothing could be read). */
  readonly restored: Promise<void>;
  isRestored(): boolean;
  /** Settles when every write issued so far has finished. */
  flush(): Promise<void>;
  /**
   * Calls the listener once when an entry kept first could not be written even after the
   * re-fetchable entries made room (at once if that has happened already).
   */
  whenKeptFirstLost(listener: () => void): () => void;
  /** Stops writing changes back and listening to other tabs. */
  stop(): void;
}

export interface PersistOptions<K extends string> {
  /**
   * Entries that matter most (the cart, the signed-in customer). When storage refuses one, the
   * re-fetchable entries are removed to make room and the write is tried once more.
   */
  keptFirst?: readonly K[];
  /** Entries whose content the app fetches again (home rows, lists): dropped for the kept-first ones. */
  refetchable?: readonly K[];
  /** Other tabs' writes; the fields listed per entry are brought into this tab's store. */
  otherTabs?: { changes: StorageChanges; fields: Partial<Record<K, readonly string[]>> };
}

/**
 * An entry's text, null when absent; undefined when the storage itself failed: then what it
 * holds is unknown and must not be overwritten.
 */
async function readText(storage: KeyValueStorage, storeKey: string): Promise<string | null | undefined> {
  try {
    const stored = await storage.getItem(storageKeyOf(storeKey));
    return typeof stored === 'string' ? stored : null;
  } catch (error) {
    console.warn(`stored state of "${storeKey}" not read:`, error instanceof Error ? error.name : 'unreadable');
    return undefined;
  }
}

/** The record an entry's text gives, if any. */
function recordOf(storeKey: string, text: string): StoredRecord | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (isStoredRecord(parsed)) return parsed;
    console.warn(`stored state of "${storeKey}" dropped: not a record`);
  } catch (error) {
    // An unreadable entry leaves its slice at its initial state. The parser's message may quote
    // the stored text (the user's record among them), so only the kind of failure is logged.
    console.warn(`stored state of "${storeKey}" dropped:`, error instanceof Error ? error.name : 'unreadable');
  }
  return undefined;
}

/**
 * Reads the persisted slices, dispatches one restore action, then writes each later
 * change of a persisted slice. Nothing is written before the restore has been applied.
 */
function failureText(error: unknown): unknown {
  return error instanceof Error ? error.message : error;
}

export function persistStore<S extends object>(
  store: ObservableStore<S>,
  storage: KeyValueStorage,
  persistedKeys: readonly (keyof S & string)[],
  options: PersistOptions<keyof S & string> = {},
): Persistence {
  let restoredFlag = false;
  let stopped = false;
  const lastWritten = new Map<string, unknown>();
  const writes = new Map<string, Promise<void>>();
  const keptFirst = new Set<string>(options.keptFirst ?? []);
  const refetchable = new Set<string>(options.refetchable ?? []);
  /** Set once the re-fetchable entries give their room: they are not written again this run. */
  let refetchableDropped: Promise<void> | undefined;
  let keptFirstLost = false;
  const lostListeners = new Set<() => void>();

  function tellKeptFirstLost(): void {
    if (keptFirstLost) return;
    keptFirstLost = true;
    for (const listener of [...lostListeners]) listener();
    lostListeners.clear();
  }

  async function dropRefetchable(): Promise<void> {
    await Promise.all(
      [...refetchable].map(async (key) => {
        await writes.get(key);
        await storage.removeItem?.(storageKeyOf(key)).catch(() => undefined);
      }),
    );
  }

  /** One write; when storage refuses an entry kept first, the re-fetchable ones make room for it. */
  async function writeEntry(storeKey: string, text: string): Promise<void> {
    try {
      await storage.setItem(storageKeyOf(storeKey), text);
      return;
    } catch (error) {
      console.warn(`state of "${storeKey}" not stored:`, failureText(error));
      if (!keptFirst.has(storeKey)) return;
    }
    refetchableDropped ??= dropRefetchable();
    await refetchableDropped;
    try {
      await storage.setItem(storageKeyOf(storeKey), text);
    } catch (error) {
      console.warn(`state of "${storeKey}" not stored:`, failureText(error));
      tellKeptFirstLost();
    }
  }

  /** Writes a slice's state, unless its text is what the entry already holds. */
  function write(storeKey: string, slice: unknown, storedText?: string | null): void {
    lastWritten.set(storeKey, slice);
    let text: string;
    try {
      text = JSON.stringify(slice);
    } catch (error) {
      console.warn(`state of "${storeKey}" not stored:`, error instanceof Error ? error.message : error);
      return;
    }
    if (text === storedText) return;
    if (refetchableDropped !== undefined && refetchable.has(storeKey)) return;
    // Writes of one entry stay in order, so the last one issued is the one kept.
    const previous = writes.get(storeKey) ?? Promise.resolve();
    writes.set(
      storeKey,
      previous.then(() => writeEntry(storeKey, text)),
    );
  }

  /** While another tab's records are laid over the store, nothing is written back. */
  let applyingOtherTab = false;

  function writeChanges(): void {
    if (stopped || applyingOtherTab) return;
    const state = store.getState() as Record<string, unknown>;
    for (const key of persistedKeys) {
      const slice = state[key];
      if (lastWritten.get(key) !== slice) write(key, slice);
    }
  }

  /** Another tab stored an entry: its shared fields come into this store as they are. */
  function takeOtherTabEntry(entryKey: string, text: string | null): void {
    const fields = options.otherTabs?.fields;
    if (stopped || !restoredFlag || text === null || !entryKey.startsWith(STORAGE_PREFIX) || !fields) return;
    const storeKey = entryKey.slice(STORAGE_PREFIX.length) as keyof S & string;
    const shared = fields[storeKey];
    if (!shared || !persistedKeys.includes(storeKey)) return;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return;
    }
    if (!isRecord(parsed)) return;
    const record = Object.fromEntries(shared.filter((field) => field in parsed).map((field) => [field, parsed[field]]));
    applyingOtherTab = true;
    try {
      store.dispatch(restoreAction({ [storeKey]: record }, true));
    } finally {
      applyingOtherTab = false;
    }
    // What the store now holds came from storage, or follows from it: nothing to write back.
    const state = store.getState() as Record<string, unknown>;
    for (const key of persistedKeys) lastWritten.set(key, state[key]);
  }

  let unsubscribe: (() => void) | undefined;
  let stopListening: (() => void) | undefined;

  /** Lays the stored records over the store, then writes back each slice that now differs from its entry. */
  function applyRestore(texts: readonly (string | null | undefined)[]): void {
    const payload: RestoredRecords = {};
    persistedKeys.forEach((key, index) => {
      const text = texts[index];
      const record = typeof text === 'string' ? recordOf(key, text) : undefined;
      if (record) payload[key] = record;
    });
    store.dispatch(restoreAction(payload));
    // A slice changed before the restore in a field its entry lacks (or with no entry at all)
    // now differs from storage: write it, or the change is lost at the next start.
    const state = store.getState() as Record<string, unknown>;
    persistedKeys.forEach((key, index) => {
      const text = texts[index];
      // An entry that could not be read is left as it is until the slice changes.
      if (stopped || text === undefined) lastWritten.set(key, state[key]);
      else write(key, state[key], text);
    });
  }

  const restored = (async () => {
    // Both spans are the restore's own main-thread time: the storage calls (the browser's
    // storage reads as they are made), then the parsing, the restore action and the write-backs.
    const texts = await measureSpan(RESTORE_SPANS.read, () =>
      Promise.all(persistedKeys.map((key) => readText(storage, key))),
    );
    measureSpan(RESTORE_SPANS.apply, () => applyRestore(texts));
    restoredFlag = true;
    if (stopped) return;
    unsubscribe = store.subscribe(writeChanges);
    stopListening = options.otherTabs?.changes.subscribe(takeOtherTabEntry);
  })();

  return {
    restored,
    isRestored: () => restoredFlag,
    flush: async () => {
      await restored;
      await Promise.all(writes.values());
    },
    whenKeptFirstLost: (listener) => {
      if (keptFirstLost) {
        listener();
        return () => undefined;
      }
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
    stop: () => {
      stopped = true;
      unsubscribe?.();
      stopListening?.();
    },
  };
}
