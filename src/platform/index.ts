export { pickTextFile, sendFile } from './deviceFiles';
export { ICS_FILE, JSON_FILE, type OutgoingFile, type PickedFile } from './fileKinds';
export { selectionTick } from './haptics';
export { openPage } from './openPage';
export { announce, LIVE_REGION } from './announce';
export { useAnnounced } from './useAnnounced';
export { SITE_ORIGIN, siteUrl, type SitePage } from './siteOrigin';
export { useKeyboardRoom, type KeyboardRoom } from './useKeyboardRoom';
