import type { Event, Profile } from '../records';
import { COLLECTIONS, STORAGE_KEYS } from './keys';
import type { KvPairs, KvStore } from './kvStore';
import { readEvent, readProfile, type RecordReading } from './recordShape';
import { DEFAULT_SETTINGS, readSettings, type Settings } from '../records/settings';


/**
 * What the start-up read found for one collection. `keepText` is the stored text when
 * part or all of it could not be used: it must be saved under the side key before the
 * key is written again, or the user's data would be lost with the first change.
 */
export type Reading<T> = { value: T; keepText: string | null };

export type StoredCollections = {
  events: Reading<readonly Event[]>;
  profiles: Reading<readonly Profile[]>;
  settings: Reading<Settings>;
};

type Parsed = { ok: true; value: unknown } | { ok: false };

/** The value of a JSON text, or not ok when the text is no JSON. */
export function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

type ReadRecord<T> = (v: unknown) => RecordReading<T> | null;

/**
 * The records of a parsed list, in order, each through `readRecord`: those it cannot read are
 * left out. `exact` is false when one was left out or had a field read as its default.
 */
export function readRecords<T>(items: readonly unknown[], readRecord: ReadRecord<T>): RecordReading<T[]> {
  const value: T[] = [];
  let exact = true;
  for (const item of items) {
    const reading = readRecord(item);
    if (reading) value.push(reading.value);
    exact &&= reading !== null && reading.exact;
  }
  return { value, exact };
}

function readList<T>(text: string | null, readRecord: ReadRecord<T>): Reading<readonly T[]> {
  if (text === null || text === '') return { value: [], keepText: null };
  const parsed = parseJson(text);
  if (!parsed.ok || !Array.isArray(parsed.value)) return { value: [], keepText: text };
  const { value, exact } = readRecords(parsed.value, readRecord);
  // A record dropped or a field read as its default: the stored text is kept aside whole.
  return { value, keepText: exact ? null : text };
}

export const readEvents = (text: string | null) => readList(text, readEvent);
export const readProfiles = (text: string | null) => readList(text, readProfile);

export function readStoredSettings(text: string | null): Reading<Settings> {
  if (text === null || text === '') return { value: { ...DEFAULT_SETTINGS }, keepText: null };
  const parsed = parseJson(text);
  const { settings, intact } = readSettings(parsed.ok ? parsed.value : undefined);
  return { value: settings, keepText: intact ? null : text };
}

const asText = (v: unknown): string | null =>
  typeof v === 'string' ? v : v === null || v === undefined ? null : String(v);

/** The collections from a read's answer; null when it is not a list of pairs for our keys. */
function collectionsFrom(pairs: KvPairs, keys: readonly string[]): StoredCollections | null {
  const found = new Map<string, string | null>();
  for (const [key, value] of pairs) found.set(key, asText(value));
  if (!keys.every((k) => found.has(k))) return null;
  return {
    events: readEvents(found.get(STORAGE_KEYS.events) ?? null),
    profiles: readProfiles(found.get(STORAGE_KEYS.profiles) ?? null),
    settings: readStoredSettings(found.get(STORAGE_KEYS.settings) ?? null),
  };
}

const storedKeys = (): string[] => COLLECTIONS.map((c) => STORAGE_KEYS[c]);

/**
 * Reads the three collections in one request. Resolves to null when the request fails
 * (or answers with something that is not a list of pairs for our keys) on every try.
 */
export async function loadStored(
  store: KvStore,
  retryDelaysMs: readonly number[] = [250, 1000],
): Promise<StoredCollections | null> {
  const keys = storedKeys();
  for (let attempt = 0; ; attempt++) {
    try {
      const stored = collectionsFrom(await store.multiGet(keys), keys);
      if (stored !== null) return stored;
    } catch {
      // A failed read is tried again below; it must never pass for an empty store.
    }
    if (attempt >= retryDelaysMs.length) return null;
    await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
  }
}

/**
 * The three collections read at once, from a store that can answer at once; null when it
 * cannot, or when its answer is no use (then `loadStored` reads them the usual way).
 */
export function readStoredNow(store: KvStore): StoredCollections | null {
  const keys = storedKeys();
  try {
    const pairs = store.multiGetNow?.(keys) ?? null;
    return pairs === null ? null : collectionsFrom(pairs, keys);
  } catch {
    return null;
  }
}
