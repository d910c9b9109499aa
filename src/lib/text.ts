/** A number written with at least two digits: 7 → "07", 12 → "12". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The digits of a whole number of 0 or more, with "." between groups of three counted from
 * the right; never one in front.
 * @example formatThousands(125000) //=> '125.000'
 * @example formatThousands(1250000) //=> '1.250.000'
 */
export function formatThousands(n: number): string {
  const digits = String(Math.trunc(Math.abs(n)));
  const head = digits.length % 3 || 3;
  let out = digits.slice(0, head);
  for (let i = head; i < digits.length; i += 3) out += `.${digits.slice(i, i + 3)}`;
  return out;
}

/**
 * Full Unicode upper-casing, so every Vietnamese letter keeps its marks, put back into
 * composed form.
 * @example upperVi('Thứ bảy') //=> 'THỨ BẢY'
 * @example upperVi('Ất Tỵ') //=> 'ẤT TỴ'
 */
export function upperVi(text: string): string {
  return text.toUpperCase().normalize('NFC');
}

/** Octets of one code point in UTF-8. */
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
