import { jdToDate } from '../../calendar';
import { utf8Octets } from '../../lib/utf8';

export { utf8Length } from '../../lib/utf8';

// The text rules of an iCalendar file (RFC 5545): CRLF line ends, content lines folded at 75
// octets of UTF-8, TEXT values escaped, dates and UTC times in their basic forms.

export const CRLF = '\r\n';

const LINE_OCTETS = 75;

const NON_ASCII = /[^\u0000-\u007f]/;

/**
 * One content line folded so that no physical line holds more than 75 octets: each
 * continuation starts with a space, which counts, and no code point is ever cut in two.
 */
export function foldLine(line: string): string {
  // A code unit is one octet in ASCII and three at most: such lines fit without counting.
  if (line.length * 3 <= LINE_OCTETS) return line;
  if (line.length <= LINE_OCTETS && !NON_ASCII.test(line)) return line;
  let out = '';
  let octets = 0;
  let i = 0;
  while (i < line.length) {
    const codePoint = line.codePointAt(i) as number;
    const units = codePoint > 0xffff ? 2 : 1;
    const size = utf8Octets(codePoint);
    if (octets + size > LINE_OCTETS) {
      out += CRLF + ' ';
      octets = 1;
    }
    out += line.slice(i, i + units);
    octets += size;
    i += units;
  }
  return out;
}

/** Content lines, each folded and ending in CRLF. */
export const block = (lines: readonly string[]): string => lines.map((line) => foldLine(line) + CRLF).join('');

/**
 * A TEXT value: backslash, semicolon and comma escaped, every line break as \n. Other
 * control characters are not allowed in TEXT and are left out; a tab stays.
 */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');
}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A DATE value, YYYYMMDD, of the civil day `jd`. */
export function icsDate(jd: number): string {
  const { day, month, year } = jdToDate(jd);
  return `${pad(year, 4)}${pad(month, 2)}${pad(day, 2)}`;
}

/** A DATE-TIME value in UTC, YYYYMMDDTHHMMSSZ, of an instant in milliseconds since 1970. */
export function icsUtc(instantMs: number): string {
  const t = new Date(instantMs);
  return (
    `${pad(t.getUTCFullYear(), 4)}${pad(t.getUTCMonth() + 1, 2)}${pad(t.getUTCDate(), 2)}` +
    `T${pad(t.getUTCHours(), 2)}${pad(t.getUTCMinutes(), 2)}${pad(t.getUTCSeconds(), 2)}Z`
  );
}

/**
 * A DURATION value of a whole number of minutes, negative before the start: whole days as
 * nominal days (so a clock change in between keeps the wall-clock time), the rest as hours
 * and minutes.
 *
 * @example icsDuration(-1020) //=> '-PT17H'
 * @example icsDuration(-9660) //=> '-P6DT17H'
 */
export function icsDuration(minutes: number): string {
  const sign = minutes < 0 ? '-' : '';
  const total = Math.abs(minutes);
  const days = Math.floor(total / 1440);
  const hours = Math.floor((total % 1440) / 60);
  const mins = total % 60;
  const datePart = days > 0 ? `${days}D` : '';
  let timePart = '';
  if (hours > 0) timePart += `${hours}H`;
  if (mins > 0) timePart += `${mins}M`;
  if (datePart === '' && timePart === '') return 'PT0S';
  return `${sign}P${datePart}${timePart === '' ? '' : `T${timePart}`}`;
}
