// The reminder plan of a busy user: 500 mixed events (with the four offered counts of days
// ahead) and 50 profiles, every switch on, planned for a year from 10/2/2024, cold (as in the
// background task after a start) and warm (a re-plan after a change).
import { DayInfo } from '../src/calendar';
import type { Profile } from '../src/records';
import { reminderPlan } from '../src/records';
import { zoneOffsetOf } from '../src/lib/zoneOffset';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

const random = seeded(20240210);
const between = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
const DAYS_BEFORE = [0, 1, 3, 7];

const events = mixedEvents(500, random).map((e, i) => ({
  ...e,
  hour: between(5, 21),
  minute: 5 * between(0, 11),
  daysBefore: DAYS_BEFORE[i % 4],
}));
const profiles: Profile[] = Array.from({ length: 50 }, (_, i) => ({
  id: `p${i}`,
  name: `Người ${i}`,
  day: between(1, 28),
  month: between(1, 12),
  year: between(1930, 2020),
  isMale: random() < 0.5,
  hour: null,
  remind: true,
}));
const settings = { giaoDien: 0, nhacRam: true, nhacRamTruoc: true, nhacLe: true, nhacGio: 6 };
const sources = { events, profiles, settings };
const now = new Date(2024, 1, 10, 10, 0).getTime();

const coldRuns = 5;
let coldTotal = 0;
for (let i = 0; i < coldRuns; i++) {
  DayInfo.clearCache();
  coldTotal += timeMs(1, () => reminderPlan(sources, now));
}
report('reminder plan, 500 events + 50 profiles, cold DayInfo cache', coldTotal / coldRuns, 'ms');
report(
  'reminder plan, 500 events + 50 profiles, warm DayInfo cache',
  timeMs(10, () => reminderPlan(sources, now)),
  'ms',
);

// As a phone makes it: every moment in the zone the platform reports, read through Intl.
const zone = zoneOffsetOf('Europe/Paris') ?? undefined;
report(
  'reminder plan, 500 events + 50 profiles, warm, in a named zone (Intl)',
  timeMs(10, () => reminderPlan(sources, now, zone)),
  'ms',
);
// The first plan in a zone reads its offsets day by day.
const fresh = zoneOffsetOf('America/New_York') ?? undefined;
report(
  'reminder plan, 500 events + 50 profiles, warm, first plan in a named zone',
  timeMs(1, () => reminderPlan(sources, now, fresh)),
  'ms',
);
