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
 * The year a field's text stands for: its digits read as a decimal number, or null when they
 * are none or name a year outside min…max. "202" is a year still being typed, not the year
 * 202 nor the nearest year allowed: taken as either, it would store a date nobody chose.
 * @example typedYear('2030', 1900, 2199) //=> 2030
 * @example typedYear('202', 1900, 2199) //=> null
 */
export function typedYear(text: string, min: number, max: number): number | null {
  const digits = yearDigits(text);
  if (digits === '') return null;
  const year = Number.parseInt(digits, 10);
  return year >= min && year <= max ? year : null;
}

/** What a year field says while it holds no year of its range: "Năm phải từ 1900 đến 2199." */
export const yearRangeMessage = (min: number, max: number): string => `Năm phải từ ${min} đến ${max}.`;
