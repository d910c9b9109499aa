// Personal records: eventsOn for one day and for a whole month grid over 500 mixed events
// (the fast day match against the literal search), upcoming over 500 events, and 50 profiles
// sorted by their next birthday.
import { DayInfo, jdFromDate } from '../src/calendar';
import type { Event, Profile } from '../src/records';
import { eventsOn, nextBirthday, occurrences, upcoming } from '../src/records';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

const random = seeded(20240210);
const between = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));

const events = mixedEvents(500, random);
const profiles: Profile[] = Array.from({ length: 50 }, (_, i) => ({
  id: `p${i}`,
  name: `Người ${i}`,
  day: between(1, 28),
  month: between(1, 12),
  year: between(1930, 2020),
  isMale: random() < 0.5,
  hour: random() < 0.5 ? null : between(0, 23),
  remind: true,
}));

/** The 42 cells of a month grid: six weeks from the Monday on or before the 1st. */
function gridDays(month: number, year: number): number[] {
  const first = jdFromDate(1, month, year);
  const monday = first - ((DayInfo.fromJd(first).weekday + 6) % 7);
  return Array.from({ length: 42 }, (_, i) => monday + i);
}

type Matcher = (events: readonly Event[], jd: number) => Event[];
const literalEventsOn: Matcher = (list, jd) => list.filter((e) => occurrences(e, jd, 1)[0] === jd);

/** One month screen's work: every cell asks for its record, its holidays and its events. */
function drawGrid(days: readonly number[], match: Matcher): number {
  let shown = 0;
  for (const jd of days) {
    const info = DayInfo.fromJd(jd);
    shown += info.holidays.length + match(events, jd).length;
  }
  return shown;
}

// Months that reach into leap months (2/2023, 6/2025) and a Tết.
const MONTHS: [number, number][] = [
  [4, 2023],
  [7, 2025],
  [2, 2024],
  [1, 2025],
  [12, 2033],
  [5, 2028],
];
const grids = MONTHS.map(([m, y]) => gridDays(m, y));

DayInfo.clearCache();
const day = DayInfo.of(19, 4, 2023).jd;
DayInfo.fromJd(day);
report(
  'eventsOn, one day, 500 events (warm record)',
  (timeMs(200, () => eventsOn(events, day)) * 1e6) / 500,
  'ns/event',
);

// Cold: the cache is emptied before every grid, so all 42 records are built by the grid.
const coldRuns = MONTHS.length;
let coldTotal = 0;
for (const days of grids) {
  DayInfo.clearCache();
  coldTotal += timeMs(1, () => drawGrid(days, eventsOn));
}
report('month grid, 42 cells x 500 events, cold DayInfo cache', coldTotal / coldRuns, 'ms/grid');
report(
  'month grid, 42 cells x 500 events, warm DayInfo cache',
  timeMs(20, () => grids.forEach((days) => drawGrid(days, eventsOn))) / grids.length,
  'ms/grid',
);
report(
  'month grid, literal search per cell (before), warm cache',
  timeMs(1, () => drawGrid(grids[0], literalEventsOn)),
  'ms/grid',
);

const today = DayInfo.of(10, 2, 2024);
report(
  'upcoming, 500 events',
  timeMs(3, () => upcoming(events, today.jd)),
  'ms',
);
report(
  '50 profiles sorted by nextBirthday',
  timeMs(10, () =>
    profiles.map((p) => ({ p, next: nextBirthday(p, today) })).sort((a, b) => a.next.day.jd - b.next.day.jd),
  ),
  'ms',
);
