/**
 * The largest text written under one key on a phone: 1.5 MiB of UTF-8 (1 572 864 bytes). Android's
 * AsyncStorage reads a value back through a cursor window of about 2 MB: a larger value is
 * written but can never be read again.
 */
export const STORED_TEXT_MAX_BYTES = 1.5 * 1024 * 1024;
