const hex4 = (unit: number): string => unit.toString(16).toUpperCase().padStart(4, '0');

/**
 * An id made safe for any place that takes only plain characters (a calendar UID, a reminder's
 * key): the same for the same id, different for different ids, never throwing. It is the id
 * percent-encoded as UTF-8; a lone half of a surrogate pair, which a stored id may hold and
 * UTF-8 cannot (`encodeURIComponent` throws on it), is written "%uD800". The percent-encoding
 * never puts a "u" after "%", so no well-formed id reads the same.
 * @example escapeId('a,b é') //=> 'a%2Cb%20%C3%A9'
 * @example escapeId('x\ud800') //=> 'x%uD800'
 */
export function escapeId(id: string): string {
  let out = '';
  let start = 0;
  for (let i = 0; i < id.length; i++) {
    const unit = id.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = id.charCodeAt(i + 1);
    if (unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      i++;
      continue;
    }
    out += encodeURIComponent(id.slice(start, i)) + `%u${hex4(unit)}`;
    start = i + 1;
  }
  return out + encodeURIComponent(id.slice(start));
}
