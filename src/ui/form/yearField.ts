/** Limits a year to min…max. */
export function clampYear(year: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, year));
}

/**
 * What a year field keeps of a keystroke: its decimal digits, the first four of them.
 * @example yearDigits('20a24') //=> '2024'
 */
export function yearDigits(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, 4);
}

/**
 * The year a field's text stands for once the user leaves it: the digits read as a decimal
 * number, or `fallback` when there are none, limited to min…max.
 * @example readYear('2300', 2024, 1900, 2199) //=> 2199
 */
export function readYear(text: string, fallback: number, min: number, max: number): number {
  const digits = yearDigits(text);
  const year = digits === '' ? fallback : Number.parseInt(digits, 10);
  return clampYear(year, min, max);
}
