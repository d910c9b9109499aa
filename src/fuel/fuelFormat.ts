import { formatThousands, twoDigits } from '../lib/text';

/** The calendar's zone, UTC+7, in milliseconds. */
const UTC7_MS = 7 * 3_600_000;

/** A price we can show and compare: a whole number of 0 or more that a double holds exactly. */
export function wholePrice(value: unknown): number | null {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;
}

/** A price as shown: the number format, or "—" for anything that is not a whole price. */
export function priceText(value: unknown): string {
  const price = wholePrice(value);
  return price === null ? '—' : formatThousands(price);
}

// Date and time with an explicit offset or Z. A text without one names no instant: read
// as local time it would mean another moment in every zone.
const ISO_WITH_OFFSET =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)$/i;

/**
 * The instant, in ms since 1970 UTC, of an ISO 8601 date-time with an offset or Z, or null.
 * @example parseInstant('2024-11-21T15:00:00+07:00') //=> Date.UTC(2024, 10, 21, 8)
 */
export function parseInstant(text: string): number | null {
  const m = ISO_WITH_OFFSET.exec(text);
  if (m === null) return null;
  const [year, month, day, hour, minute] = [m[1], m[2], m[3], m[4], m[5]].map(Number);
  const second = m[6] === undefined ? 0 : Number(m[6]);
  const ms = m[7] === undefined ? 0 : Math.trunc(Number(`0.${m[7]}`) * 1000);
  const offsetH = m[10] === undefined ? 0 : Number(m[10]);
  const offsetM = m[11] === undefined ? 0 : Number(m[11]);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  if (offsetH > 23 || offsetM > 59) return null;
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (date.getUTCDate() !== day || date.getUTCMonth() !== month - 1) return null; // 31/4, 30/2
  const sign = m[9] === '-' ? -1 : 1;
  return date.getTime() - sign * (offsetH * 60 + offsetM) * 60_000;
}

/**
 * An instant told in UTC+7 whatever the device's zone: "HH:MM DD/MM", no year.
 * @example stampText(Date.UTC(2024, 10, 21, 8)) //=> '15:00 21/11'
 */
export function stampText(instantMs: number): string {
  const t = new Date(instantMs + UTC7_MS);
  const time = `${twoDigits(t.getUTCHours())}:${twoDigits(t.getUTCMinutes())}`;
  return `${time} ${twoDigits(t.getUTCDate())}/${twoDigits(t.getUTCMonth() + 1)}`;
}
