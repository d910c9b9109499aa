import { jdFromDate } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import { eventLists, nextEventDay } from './eventLists';

const jd = jdFromDate;
const leapDay = sampleEvent({ id: 'leap', day: 29, month: 2, year: 2020, repeatRule: 1 });

describe('nextEventDay', () => {
  it.each([
    ['on the leap day itself', jd(29, 2, 2024), jd(29, 2, 2024)],
    ['from 1 January of a leap year', jd(1, 1, 2024), jd(29, 2, 2024)],
    ['from March of a leap year, four years on', jd(1, 3, 2024), jd(29, 2, 2028)],
    ['from the end of the next year', jd(31, 12, 2025), jd(29, 2, 2028)],
    ['across 2100, which has none', jd(1, 3, 2096), jd(29, 2, 2104)],
  ])('finds a solar yearly 29 February %s', (_, start, expected) => {
    expect(nextEventDay(leapDay, start)).toBe(expected);
  });

  it.each([
    ['a one-off date before the start', sampleEvent({ day: 9, month: 2, year: 2024 })],
    ['a yearly 31 April, a date no year has', sampleEvent({ day: 31, month: 4, repeatRule: 1 })],
    [
      'a lunar one-off date in a leap month its year lacks',
      sampleEvent({ isLunar: true, day: 1, month: 5, year: 2024, isLeap: true }),
    ],
  ])('gives nothing for %s', (_, event) => {
    expect(nextEventDay(event, jd(10, 2, 2024))).toBeUndefined();
  });
});

describe('eventLists', () => {
  const today = jd(10, 2, 2024);

  it('lists each event once: coming by day, same days in list order, then the past in list order', () => {
    const events = [
      sampleEvent({ id: 'gone', day: 9, month: 2, year: 2024 }),
      sampleEvent({ id: 'later', day: 20, month: 2, year: 2024 }),
      // Lunar 11/1/2024 is 20 February 2024 too.
      sampleEvent({ id: 'lunar', isLunar: true, day: 11, month: 1, year: 2024 }),
      sampleEvent({ id: 'today', day: 10, month: 2, year: 2024 }),
      sampleEvent({ id: 'old', day: 1, month: 1, year: 2000 }),
    ];
    const { coming, past } = eventLists(events, today);
    expect(coming.map((c) => [c.event.id, c.index, c.jd])).toEqual([
      ['today', 3, today],
      ['later', 1, jd(20, 2, 2024)],
      ['lunar', 2, jd(20, 2, 2024)],
    ]);
    expect(past.map((p) => [p.event.id, p.index])).toEqual([
      ['gone', 0],
      ['old', 4],
    ]);
  });

  it('keeps every one of many coming events, the 31st and the 500th included', () => {
    const many = Array.from({ length: 500 }, (_, i) => sampleEvent({ id: `m${i}`, day: 1 + (i % 28), repeatRule: 2 }));
    const { coming, past } = eventLists(many, today);
    expect(coming).toHaveLength(500);
    expect(past).toEqual([]);
    expect(new Set(coming.map((c) => c.index)).size).toBe(500);
  });

  it('lists a 29 February checked from March of a leap year as coming', () => {
    const { coming, past } = eventLists([leapDay], jd(15, 3, 2024));
    expect(coming).toEqual([{ event: leapDay, index: 0, jd: jd(29, 2, 2028) }]);
    expect(past).toEqual([]);
  });

  it('tells apart events that share an id by their place in the list', () => {
    const twin = sampleEvent({ id: 'twin', day: 12, month: 2, year: 2024 });
    const { coming } = eventLists([twin, { ...twin, day: 11 }], today);
    expect(coming.map((c) => c.index)).toEqual([1, 0]);
  });
});
