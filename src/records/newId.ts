/**
 * A fresh identifier for an event or a profile: the current time in milliseconds in base 36,
 * followed by up to six base-36 digits of a random fraction. Collisions are not checked for.
 *
 * @example newId() //=> 'lsf0k3q84x7c2a'
 */
export function newId(): string {
  const time = Date.now().toString(36);
  // "0.xxxxxxxx…": the digits after the radix point; a fraction of 0 has none.
  const random = Math.random().toString(36).slice(2, 8);
  return time + random;
}
