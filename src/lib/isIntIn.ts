/** A whole number from min through max, both included; anything else (NaN, a text, a fraction) is not. */
export const isIntIn = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;
