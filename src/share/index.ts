export type { SharedEvent } from './sharedEvent';
export type { LinkReading } from './shareLink';
export { INFLATED_MAX_BYTES, UNREADABLE_LINK, readShareLink, shareLink } from './shareLink';
export { isShareAddress } from './linkAddress';
export type { QrMatrix } from './qrMatrix';
export { qrMatrix } from './qrMatrix';
export { anniversaries, eventsToAdd, isSameEvent } from './sharedSelection';
