// The calendar export: the iCalendar file of 500 mixed events (and, beside it, of 50
// profiles' birthdays) over the ten years from Tết 2024.
import { DayInfo } from '../src/calendar';
import type { Profile } from '../src/records';
import { calendarIcs } from '../src/records';
import { mixedEvents, seeded } from './mixedEvents';
import { report } from './report';

const random = seeded(20240210);
const events = mixedEvents(500, random);
const profiles: Profile[] = Array.from({ length: 50 }, (_, i) => ({
  id: `p${i}`,
  name: `Người ${i}`,
  day: 1 + Math.floor(random() * 28),
  month: 1 + Math.floor(random() * 12),
  year: 1930 + Math.floor(random() * 90),
  isMale: true,
  hour: null,
  remind: true,
}));
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);

/** The slowest of a few runs: each one starts from an empty day-record cache. */
function worstMs(runs: number, body: () => unknown): number {
  let worst = 0;
  for (let i = 0; i < runs; i++) {
    DayInfo.clearCache();
    const start = performance.now();
    body();
    worst = Math.max(worst, performance.now() - start);
  }
  return worst;
}

const file = calendarIcs(events, [], NOW);
report(
  'ICS, 500 events over ten years, slowest of 3',
  worstMs(3, () => calendarIcs(events, [], NOW)),
  'ms',
);
report('  its entries', file.entries, 'entries');
report('  its size', file.text.length / 1e6, 'M chars');
report(
  "ICS, 50 profiles' birthdays over ten years, slowest of 3",
  worstMs(3, () => calendarIcs([], profiles, NOW)),
  'ms',
);

// The heaviest list: every event lunar and monthly, on every day 1–30, so each one fills
// every lunar month of the ten years.
const monthly = events.map((e, i) => ({ ...e, isLunar: true, repeatRule: 2, day: 1 + (i % 30) }));
report(
  'ICS, 500 lunar monthly events over ten years, slowest of 3',
  worstMs(3, () => calendarIcs(monthly, [], NOW)),
  'ms',
);
report('  its entries', calendarIcs(monthly, [], NOW).entries, 'entries');
