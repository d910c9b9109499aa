export {
  BEFORE_RESTORE_KEY,
  COLLECTIONS,
  FUEL_KEYS,
  REMINDERS_SHOWN_KEY,
  STORAGE_KEYS,
  sideKeyOf,
  type Collection,
  type CollectionData,
} from './keys';
export type { KvPairs, KvStore } from './kvStore';
export { createMemoryStore, type MemoryStore } from './memoryStore';
