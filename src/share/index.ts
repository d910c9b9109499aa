export type { SharedEvent } from './sharedEvent';
export { SHARED_EVENTS_MAX, SHARED_NOTE_MAX_LENGTH, toShared } from './sharedEvent';
export type { LinkReading } from './shareLink';
export { INFLATED_MAX_BYTES, PAYLOAD_MAX_LENGTH, UNREADABLE_LINK, readShareLink, shareLink } from './shareLink';
export { isShareAddress } from './linkAddress';
export type { QrMatrix } from './qrMatrix';
export { QR_VERSION_MAX, qrMatrix } from './qrMatrix';
export { anniversaries, eventsToAdd, isSameEvent } from './sharedSelection';
