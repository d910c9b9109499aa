import type { Event, Profile } from '../records';
import { withFields } from '../lib/ownFields';
import { COLLECTIONS, STORAGE_KEYS, type Collection, type CollectionData } from './keys';
import type { KvPairs, KvStore } from './kvStore';
import { canWrite, readEvent, readProfile, type RecordReading } from './recordShape';
import { DEFAULT_SETTINGS, readSettings, type Settings } from '../records/settings';

/**
 * What the start-up read found for one collection. `keepText` is the stored text when
 * part or all of it could not be used: it must be saved under the side key before the
 * key is written again, or the user's data would be lost with the first change.
 */
export type Reading<T> = { value: T; keepText: string | null };

/**
 * What the start-up read found. `texts` holds, for each collection, the text its key held (null
 * for none), or undefined when that key could not be read at all: its part of the state is then
 * the initial value, and the key must not be written, or the unread text would be lost.
 */
export type StoredCollections = {
  events: Reading<readonly Event[]>;
  profiles: Reading<readonly Profile[]>;
  settings: Reading<Settings>;
  texts: Readonly<Record<Collection, string | null | undefined>>;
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
 * The id a record takes when an earlier one in its list has its id: the id with "~2", "~3"…,
 * the first such that no record of the list has. Made from the list alone, so the same stored
 * text always reads the same, and a backup made from it restores onto the same records.
 */
function freshIdBeside(id: string, taken: Set<string>): string {
  for (let n = 2; ; n++) {
    const candidate = `${id}~${n}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/**
 * The records of a parsed list, in order, each through `readRecord`: those it cannot read are
 * left out, and a record whose id an earlier one has takes a new id (`freshIdBeside`), so
 * every record of a list is kept and none replaces another. `exact` is false when one was
 * left out, had a field read as its default or dropped, or took a new id.
 */
export function readRecords<T extends { id: string }>(
  items: readonly unknown[],
  readRecord: ReadRecord<T>,
): RecordReading<T[]> {
  const value: T[] = [];
  let exact = true;
  for (const item of items) {
    const reading = readRecord(item);
    if (reading) value.push(reading.value);
    exact &&= reading !== null && reading.exact;
  }
  const taken = new Set(value.map((r) => r.id));
  if (taken.size === value.length) return { value, exact };
  const seen = new Set<string>();
  const unique = value.map((record) => {
    if (!seen.has(record.id)) {
      seen.add(record.id);
      return record;
    }
    const id = freshIdBeside(record.id, taken);
    taken.add(id);
    seen.add(id);
    return withFields<T>(record, { id });
  });
  return { value: unique, exact: false };
}

function readList<T extends { id: string }>(text: string | null, readRecord: ReadRecord<T>): Reading<readonly T[]> {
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
  // A further field that could not be written back is left out, its text kept aside.
  let writable = true;
  const value = {} as Settings;
  for (const key of Object.keys(settings)) {
    const field = (settings as Record<string, unknown>)[key];
    if (typeof field === 'object' && field !== null && !canWrite(field)) writable = false;
    else Object.defineProperty(value, key, { value: field, enumerable: true, writable: true, configurable: true });
  }
  return { value, keepText: intact && writable ? null : text };
}

const asText = (v: unknown): string | null =>
  typeof v === 'string' ? v : v === null || v === undefined ? null : String(v);

/** The texts of the keys asked from a read's answer; null when it is not a list of pairs for them. */
function textsFrom(pairs: KvPairs, keys: readonly string[]): Map<string, string | null> | null {
  if (!Array.isArray(pairs)) return null;
  const found = new Map<string, string | null>();
  for (const pair of pairs) {
    if (!Array.isArray(pair)) return null;
    found.set(pair[0], asText(pair[1]));
  }
  return keys.every((k) => found.has(k)) ? found : null;
}

/** The collections from the texts of their keys; a key absent from `found` was not read. */
function collectionsFrom(found: ReadonlyMap<string, string | null>): StoredCollections {
  const text = (c: Collection) => (found.has(STORAGE_KEYS[c]) ? (found.get(STORAGE_KEYS[c]) ?? null) : undefined);
  const texts = { events: text('events'), profiles: text('profiles'), settings: text('settings') };
  return {
    events: readEvents(texts.events ?? null),
    profiles: readProfiles(texts.profiles ?? null),
    settings: readStoredSettings(texts.settings ?? null),
    texts,
  };
}

const storedKeys = (): string[] => COLLECTIONS.map((c) => STORAGE_KEYS[c]);

/** One read of the keys; null when it fails or answers with no use. */
async function readTexts(store: KvStore, keys: readonly string[]): Promise<Map<string, string | null> | null> {
  try {
    return textsFrom(await store.multiGet(keys), keys);
  } catch {
    // A failed read must never pass for an empty store.
    return null;
  }
}

/**
 * Reads the three collections in one request, tried again after each delay. When the request
 * itself fails every time (on Android, one value too large to read back fails the whole
 * request), each key is read on its own, so that one unreadable key hides only itself.
 * Resolves to null when no key could be read.
 */
export async function loadStored(
  store: KvStore,
  retryDelaysMs: readonly number[] = [250, 1000],
): Promise<StoredCollections | null> {
  const keys = storedKeys();
  let failed = false;
  for (let attempt = 0; ; attempt++) {
    let found: Map<string, string | null> | null = null;
    try {
      found = textsFrom(await store.multiGet(keys), keys);
    } catch {
      failed = true;
    }
    if (found !== null) return collectionsFrom(found);
    if (attempt >= retryDelaysMs.length) break;
    await new Promise((resolve) => setTimeout(resolve, retryDelaysMs[attempt]));
  }
  // A store that answers, but with no use, is not read key by key: it would answer alike.
  if (!failed) return null;
  const found = new Map<string, string | null>();
  for (const key of keys) {
    const one = await readTexts(store, [key]);
    if (one !== null) found.set(key, one.get(key) ?? null);
  }
  return found.size === 0 ? null : collectionsFrom(found);
}

/**
 * The three collections read at once, from a store that can answer at once; null when it
 * cannot, or when its answer is no use (then `loadStored` reads them the usual way).
 */
export function readStoredNow(store: KvStore): StoredCollections | null {
  const keys = storedKeys();
  try {
    const pairs = store.multiGetNow?.(keys) ?? null;
    const found = pairs === null ? null : textsFrom(pairs, keys);
    return found === null ? null : collectionsFrom(found);
  } catch {
    return null;
  }
}

/** The text a key holds now, read at once; undefined when the store cannot answer at once. */
export function readTextNow(store: KvStore, key: string): string | null | undefined {
  try {
    const pairs = store.multiGetNow?.([key]) ?? null;
    const found = pairs === null ? null : textsFrom(pairs, [key]);
    return found === null ? undefined : (found.get(key) ?? null);
  } catch {
    return undefined;
  }
}

/** A collection read from the text of its key, as the start-up read reads it. */
export function readCollection(collection: Collection, text: string | null): Reading<CollectionData[Collection]> {
  if (collection === 'events') return readEvents(text);
  if (collection === 'profiles') return readProfiles(text);
  return readStoredSettings(text);
}
