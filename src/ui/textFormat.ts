/** A number written with at least two digits: 7 → "07", 12 → "12". */
export const twoDigits = (n: number): string => String(n).padStart(2, '0');
