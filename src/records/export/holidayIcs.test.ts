import ICAL from 'ical.js';

import { LUNAR_HOLIDAYS, SOLAR_HOLIDAYS, jdFromDate, lunarToJd } from '../../calendar';
import { holidayIcs, holidaySlug } from './holidayIcs';

// Saturday 10 February 2024, 10:00 in UTC+7: the file covers 2023 through 2034.
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);
const FIRST = jdFromDate(1, 1, 2023);
const LAST = jdFromDate(31, 12, 2034);

type Parsed = { uid: string; summary: string; jd: number; endJd: number };

/** The entries of the file, as a calendar app reads them. */
function parse(text: string): Parsed[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => {
    const event = new ICAL.Event(vevent);
    const { startDate: start, endDate: end } = event;
    expect(start.isDate).toBe(true);
    return {
      uid: event.uid,
      summary: event.summary,
      jd: jdFromDate(start.day, start.month, start.year),
      endJd: jdFromDate(end.day, end.month, end.year),
    };
  });
}

/** Every holiday's day as the engine gives it, reckoned here from the tables alone. */
function expectedDays(): Map<string, number> {
  const out = new Map<string, number>();
  const put = (uid: string, jd: number | undefined) => {
    if (jd !== undefined && jd >= FIRST && jd <= LAST) out.set(uid, jd);
  };
  for (let year = 2022; year <= 2035; year++) {
    for (const [key, holiday] of Object.entries(SOLAR_HOLIDAYS)) {
      const [day, month] = key.split('/').map(Number);
      put(`${holidaySlug(holiday.name)}-${year}@tesmira`, jdFromDate(day, month, year));
    }
    for (const [key, holiday] of Object.entries(LUNAR_HOLIDAYS)) {
      const [day, month] = key.split('/').map(Number);
      put(`${holidaySlug(holiday.name)}-${year}@tesmira`, lunarToJd(day, month, year));
    }
    // Giao thừa: the day before the next Tết.
    const nextTet = lunarToJd(1, 1, year + 1);
    put(`giao-thua-${year}@tesmira`, nextTet === undefined ? undefined : nextTet - 1);
  }
  return out;
}

describe('holidayIcs', () => {
  const { text, entries } = holidayIcs(NOW);
  const parsed = parse(text);

  it("holds every holiday of the tables, Giao thừa included, from last year to ten years ahead, on the engine's days", () => {
    const expected = expectedDays();
    expect(new Map(parsed.map((e) => [e.uid, e.jd]))).toEqual(expected);
    expect(parsed).toHaveLength(entries);
    expect(parsed.every((e) => e.endJd === e.jd + 1)).toBe(true);
  });

  it.each([
    ['tet-nguyen-dan-2024@tesmira', 'Tết Nguyên Đán', jdFromDate(10, 2, 2024)],
    ['giao-thua-2024@tesmira', 'Giao thừa', jdFromDate(28, 1, 2025)],
    ['tet-trung-thu-2025@tesmira', 'Tết Trung Thu', jdFromDate(6, 10, 2025)],
    ['quoc-khanh-2034@tesmira', 'Quốc khánh', jdFromDate(2, 9, 2034)],
    ['tet-duong-lich-2023@tesmira', 'Tết Dương lịch', jdFromDate(1, 1, 2023)],
  ])('has %s, "%s", on its day', (uid, summary, jd) => {
    expect(parsed.find((e) => e.uid === uid)).toMatchObject({ summary, jd });
  });

  it('gives each holiday and year one UID, the same in a file made a year later', () => {
    expect(new Set(parsed.map((e) => e.uid)).size).toBe(parsed.length);
    const later = parse(holidayIcs(Date.UTC(2025, 5, 1, 3)).text);
    const byUid = new Map(later.map((e) => [e.uid, e.jd]));
    const shared = parsed.filter((e) => byUid.has(e.uid));
    expect(shared.length).toBeGreaterThan(parsed.length * 0.8);
    expect(shared.every((e) => byUid.get(e.uid) === e.jd)).toBe(true);
    expect(later.some((e) => e.uid === 'quoc-khanh-2035@tesmira')).toBe(true);
  });
});
