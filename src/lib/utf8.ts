/** Bytes of one code point in UTF-8. */
export const utf8Octets = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

/**
 * Bytes of a whole text in UTF-8, the unit of every size limit on stored and fetched text (a
 * lone surrogate counts as the replacement character it is written as, 3).
 * @example utf8Length('Giỗ 🙏') //=> 10
 */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        bytes += 4;
        i++;
        continue;
      }
    }
    bytes += utf8Octets(unit);
  }
  return bytes;
}

/**
 * The text with each lone surrogate half replaced by U+FFFD, as UTF-8 writes it: a text that
 * arrives from outside may hold one, and only a well-formed text goes through UTF-8 and back.
 */
export function wellFormed(text: string): string {
  let out = '';
  for (const char of text) {
    // Iterating by code point yields a lone half as a one-unit string of its own.
    const unit = char.charCodeAt(0);
    out += char.length === 1 && unit >= 0xd800 && unit <= 0xdfff ? '\ufffd' : char;
  }
  return out;
}

/** The UTF-8 bytes of a text; a lone surrogate half is written as U+FFFD. */
export function utf8Bytes(text: string): Uint8Array {
  const out: number[] = [];
  for (const char of wellFormed(text)) {
    const cp = char.codePointAt(0) as number;
    const octets = utf8Octets(cp);
    if (octets === 1) out.push(cp);
    else if (octets === 2) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (octets === 3) out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else out.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return Uint8Array.from(out);
}

/**
 * The text of UTF-8 bytes, or null when they are not UTF-8: a stray continuation byte, a cut
 * sequence, an overlong form, a surrogate half or a code point above U+10FFFF.
 */
export function textOfUtf8(bytes: Uint8Array): string | null {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    const size =
      lead < 0x80
        ? 1
        : lead >= 0xc2 && lead <= 0xdf
          ? 2
          : lead >= 0xe0 && lead <= 0xef
            ? 3
            : lead >= 0xf0 && lead <= 0xf4
              ? 4
              : 0;
    if (size === 0 || i + size > bytes.length) return null;
    let cp = size === 1 ? lead : lead & (0xff >> (size + 1));
    for (let k = 1; k < size; k++) {
      const next = bytes[i + k];
      if ((next & 0xc0) !== 0x80) return null;
      cp = (cp << 6) | (next & 63);
    }
    const shortest = size === 1 || cp >= [0, 0, 0x80, 0x800, 0x10000][size];
    if (!shortest || (cp >= 0xd800 && cp <= 0xdfff) || cp > 0x10ffff) return null;
    out += String.fromCodePoint(cp);
    i += size;
  }
  return out;
}
