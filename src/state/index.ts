export { AppProvider, useApp, useKvStore, type AppOperations, type AppValue } from './AppProvider';
export type { AppState, TabKey } from './appReducer';
export type { KvStore } from './kvStore';
export { createMemoryStore, type MemoryStore } from './memoryStore';
export { STORAGE_KEYS, sideKeyOf } from './persistence';
export { DEFAULT_SETTINGS, type Settings } from './settings';
export { checkSiteOrigin, SITE_ORIGIN, SITE_PATHS, siteUrl, type SitePage } from './siteOrigin';
