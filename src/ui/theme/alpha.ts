/**
 * A translucent variant of a "#RRGGBB" colour: the opacity (0–1) as one more byte,
 * two lower-case hex digits appended last (#RRGGBBAA), rounded to nearest with halves up.
 * Opacities outside 0–1 are held to that range.
 * @example alpha('#C42B22', 0.1) //=> '#C42B221a'
 */
export function alpha(hex: string, opacity: number): string {
  const clamped = Math.min(1, Math.max(0, Number.isNaN(opacity) ? 0 : opacity));
  const byte = Math.floor(clamped * 255 + 0.5);
  return hex + byte.toString(16).padStart(2, '0');
}
