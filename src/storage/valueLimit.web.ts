/**
 * The largest text written under one key in a browser: 4 MiB of UTF-8 (4 194 304 bytes). A value
 * of localStorage has no limit of its own, only the site's quota of about 5 million UTF-16
 * units for every key together, which a refused write reports (and which is then tried again).
 */
export const STORED_TEXT_MAX_BYTES = 4 * 1024 * 1024;
