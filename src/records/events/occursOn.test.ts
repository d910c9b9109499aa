import * as fc from 'fast-check';
import { DayInfo, jdFromDate, jdToDate, leapMonth, lunarToJd, monthLength } from '../../calendar';
import type { Event } from './event';
import { sampleEvent } from '../../test/fixtures';
import { occurrences } from './occurrences';
import { eventsOn, occursOn } from './occursOn';

/** The definition: the first day found from jd itself is jd. */
const bySearch = (event: Event, jd: number) => occurrences(event, jd, 1)[0] === jd;

const FIRST = jdFromDate(1, 1, 1850);
const LAST = jdFromDate(31, 12, 2250);

/** Days on which the engine had to step back to find the month start (lunar day 30). */
const STEP_BACK_DAYS = [
  [13, 4, 1877],
  [16, 3, 1885],
  [7, 5, 2054],
  [9, 4, 2062],
  [16, 4, 2284],
].map(([d, m, y]) => jdFromDate(d, m, y));

/** Years 1850–2250 that have a leap month, with its number. */
const LEAP_YEARS: [number, number][] = [];
for (let y = 1850; y <= 2250; y++) {
  const m = leapMonth(y);
  if (m > 0) LEAP_YEARS.push([y, m]);
}

const anyDay = fc.integer({ min: FIRST, max: LAST });
const monthEndDay = fc
  .tuple(fc.integer({ min: 1851, max: 2249 }), fc.integer({ min: 1, max: 12 }), fc.constantFrom(28, 29, 30))
  .map(([y, m, d]) => (lunarToJd(d, m, y) ?? lunarToJd(29, m, y)) as number);
const leapMonthDay = fc
  .tuple(fc.constantFrom(...LEAP_YEARS), fc.constantFrom(1, 2, 15, 28, 29, 30))
  .map(([[y, m], d]) => (lunarToJd(d, m, y, true) ?? lunarToJd(29, m, y, true)) as number);
const stepBackDay = fc
  .tuple(fc.constantFrom(...STEP_BACK_DAYS), fc.integer({ min: -2, max: 2 }))
  .map(([jd, shift]) => jd + shift);
const aDay = fc.oneof(anyDay, monthEndDay, leapMonthDay, stepBackDay);

/** An event drawn around the day's own dates, so that hits and near misses are common. */
function eventNear(jd: number): fc.Arbitrary<Event> {
  const info = DayInfo.fromJd(jd);
  const lunar = info.lunar;
  return fc
    .record({
      isLunar: fc.boolean(),
      dayShift: fc.constantFrom(0, 0, 0, 1, -1),
      day: fc.oneof(fc.constant(-1), fc.integer({ min: 1, max: 30 }), fc.constantFrom(29, 30)),
      month: fc.oneof(fc.constant(-1), fc.integer({ min: 1, max: 12 })),
      yearShift: fc.constantFrom(0, 0, 1, -1, 7),
      isLeap: fc.oneof(fc.constant(lunar.isLeap), fc.boolean()),
      repeatRule: fc.constantFrom(0, 1, 2, 3),
    })
    .map((r) => {
      const own = r.isLunar ? lunar : info;
      const day = r.day === -1 ? Math.min(Math.max(own.day + r.dayShift, 1), r.isLunar ? 30 : 31) : r.day;
      return sampleEvent({
        isLunar: r.isLunar,
        day,
        month: r.month === -1 ? own.month : r.month,
        year: own.year + r.yearShift,
        isLeap: r.isLeap,
        repeatRule: r.repeatRule,
      });
    });
}

const dayAndEvent = aDay.chain((jd) => fc.tuple(fc.constant(jd), eventNear(jd)));

describe('occursOn', () => {
  it('agrees with the search on random events and days', () => {
    fc.assert(
      fc.property(dayAndEvent, ([jd, event]) => {
        expect(occursOn(event, jd)).toBe(bySearch(event, jd));
      }),
      { numRuns: 6000 },
    );
  });

  it('agrees with the search on fully random events', () => {
    const event = fc.record({
      isLunar: fc.boolean(),
      day: fc.integer({ min: 1, max: 30 }),
      month: fc.integer({ min: 1, max: 12 }),
      year: fc.integer({ min: 1849, max: 2251 }),
      isLeap: fc.boolean(),
      repeatRule: fc.constantFrom(0, 1, 2),
    });
    fc.assert(
      fc.property(aDay, event, (jd, fields) => {
        const e = sampleEvent(fields);
        expect(occursOn(e, jd)).toBe(bySearch(e, jd));
      }),
      { numRuns: 3000 },
    );
  });

  it('agrees with the search on odd field values and far days', () => {
    const odd = fc.record({
      isLunar: fc.boolean(),
      day: fc.oneof(fc.constantFrom(-1, 0, 31, 32, 15.5), fc.integer({ min: 1, max: 30 })),
      month: fc.oneof(fc.constantFrom(0, 13, 2.5), fc.integer({ min: 1, max: 12 })),
      isLeap: fc.boolean(),
      repeatRule: fc.constantFrom(0, 1, 2, -1, 1.5),
    });
    const day = fc.oneof(aDay, fc.integer({ min: jdFromDate(1, 1, 1000), max: jdFromDate(1, 1, 3000) }));
    fc.assert(
      fc.property(day, odd, fc.constantFrom(0, 1, -1), (jd, fields, yearShift) => {
        const e = sampleEvent({ ...fields, year: jdToDate(jd).year + yearShift });
        expect(occursOn(e, jd)).toBe(bySearch(e, jd));
      }),
      { numRuns: 2000 },
    );
  });

  it.each(STEP_BACK_DAYS)('agrees with the search around the step-back day %i', (stepBack) => {
    for (let jd = stepBack - 2; jd <= stepBack + 2; jd++) {
      const { lunar } = DayInfo.fromJd(jd);
      for (const day of [1, 28, 29, 30]) {
        for (const repeatRule of [0, 1, 2]) {
          const e = sampleEvent({ isLunar: true, day, month: lunar.month, year: lunar.year, repeatRule });
          expect([jd, day, repeatRule, occursOn(e, jd)]).toEqual([jd, day, repeatRule, bySearch(e, jd)]);
        }
      }
    }
  });

  it('agrees with the search on every day around a leap month 11 (lunar 2033)', () => {
    const events = [10, 11, 12]
      .flatMap((month) =>
        [1, 29, 30].flatMap((day) => [
          sampleEvent({ isLunar: true, day, month, year: 2033, repeatRule: 1 }),
          sampleEvent({ isLunar: true, day, month, year: 2033, isLeap: month === 11, repeatRule: 0 }),
        ]),
      )
      .concat([29, 30].map((day) => sampleEvent({ isLunar: true, day, repeatRule: 2 })));
    const from = lunarToJd(1, 10, 2033) as number;
    const until = lunarToJd(1, 1, 2034) as number;
    for (let jd = from; jd < until; jd++) {
      for (const e of events) {
        if (occursOn(e, jd) !== bySearch(e, jd)) {
          throw new Error(`day ${jd}, event ${JSON.stringify(e)}`);
        }
      }
    }
  });

  it('places a lunar day 30 on day 29 only in months of 29 days', () => {
    const e = sampleEvent({ isLunar: true, day: 30, month: 12, repeatRule: 1 });
    expect(monthLength(12, 2024)).toBe(29);
    expect(occursOn(e, jdFromDate(28, 1, 2025))).toBe(true); // 29/12/2024
    expect(occursOn(e, jdFromDate(8, 2, 2024))).toBe(false); // 29/12/2023, a 30-day month
    expect(occursOn(e, jdFromDate(9, 2, 2024))).toBe(true); // 30/12/2023
  });
});

describe('eventsOn', () => {
  it('gives the events that fall on the day, in list order', () => {
    fc.assert(
      fc.property(
        aDay.chain((jd) => fc.tuple(fc.constant(jd), fc.array(eventNear(jd), { maxLength: 12 }))),
        ([jd, events]) => {
          expect(eventsOn(events, jd)).toEqual(events.filter((e) => bySearch(e, jd)));
        },
      ),
      { numRuns: 500 },
    );
  });

  it('finds a lunar monthly event in both the regular and the leap month', () => {
    const e = sampleEvent({ isLunar: true, day: 15, repeatRule: 2 });
    expect(eventsOn([e], lunarToJd(15, 2, 2023) as number)).toEqual([e]);
    expect(eventsOn([e], lunarToJd(15, 2, 2023, true) as number)).toEqual([e]);
    expect(eventsOn([e], (lunarToJd(15, 2, 2023, true) as number) + 1)).toEqual([]);
  });
});
