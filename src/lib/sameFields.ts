/**
 * Whether two flat records hold the same fields with the same values (`Object.is`): what an
 * editor asks of its working copy against the record it opened.
 * @example sameFields({ a: 1, b: 'x' }, { b: 'x', a: 1 }) //=> true
 */
export function sameFields(a: object, b: object): boolean {
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const keys = Object.keys(ra);
  if (keys.length !== Object.keys(rb).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(rb, key) && Object.is(ra[key], rb[key]));
}
