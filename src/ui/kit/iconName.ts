import type { GLYPH_CODES } from './glyphCodes';

/** A glyph name of the Ionicons font, as the kit's `icon` props take it: one of GLYPH_CODES. */
export type IconName = keyof typeof GLYPH_CODES;
