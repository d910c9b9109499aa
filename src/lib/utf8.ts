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
