export { pickTextFile, sendFile } from './deviceFiles';
export { ICS_FILE, JSON_FILE, type OutgoingFile, type PickedFile } from './fileKinds';
export { selectionTick } from './haptics';
export { holdLaunchScreen, releaseLaunchScreen } from './launchScreen';
export { applyNativeScheme, type NativeScheme } from './nativeScheme';
export { openPage } from './openPage';
export { SITE_ORIGIN, siteUrl, type SitePage } from './siteOrigin';
export { useKeyboardInset } from './useKeyboardInset';
