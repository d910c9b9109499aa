/** A number written with at least two digits: 7 → "07", 12 → "12". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The figures of a date as DD/MM/YYYY, as they stand (an editor's 30/02 included).
 * @example dateText({ day: 5, month: 9, year: 2024 }) //=> '05/09/2024'
 */
export const dateText = ({ day, month, year }: { day: number; month: number; year: number }): string =>
  `${twoDigits(day)}/${twoDigits(month)}/${year}`;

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

/**
 * Text as a search compares it: lower case, without Vietnamese marks ("đ" reads as "d"), runs
 * of white space as one space, no space at the ends.
 * @example foldVi('  Giỗ  Ông ') //=> 'gio ong'
 * @example foldVi('Đám cưới') //=> 'dam cuoi'
 */
export function foldVi(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').replace(/[đĐ]/g, 'd').toLowerCase().replace(/\s+/g, ' ').trim();
}
