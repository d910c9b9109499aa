/**
 * The normalised remainder: `x mod n` in 0…n−1, also for negative x.
 * Every table index of the almanac goes through it.
 *
 * @example mod(-1, 12) //=> 11
 */
export function mod(x: number, n: number): number {
  return ((x % n) + n) % n;
}

/**
 * `x` held within `lo`…`hi`: the nearer bound when it lies outside.
 *
 * @example clamp(13, 1, 12) //=> 12
 */
export function clamp(x: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, x));
}
