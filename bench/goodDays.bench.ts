// The good-days card's search: a year (365 days) for every activity, without and with a
// person's birth year weighed, with the day records already made (the card's second search
// on) and with the cache emptied first (the first search after start).
import { DayInfo } from '../src/calendar';
import { GOOD_DAY_ACTIVITIES, goodDays } from '../src/records';
import { report, timeMs } from './report';

const today = DayInfo.of(10, 2, 2024);
const person = { day: 15, month: 6, year: 1990 };
const YEAR = 365;

const coldRuns = 5;
let coldTotal = 0;
for (let i = 0; i < coldRuns; i++) {
  DayInfo.clearCache();
  coldTotal += timeMs(1, () => goodDays('Cưới hỏi', YEAR, null, today));
}
report('a year for one activity, cold DayInfo cache', coldTotal / coldRuns, 'ms');

let worst = 0;
let total = 0;
for (const activity of GOOD_DAY_ACTIVITIES) {
  const ms = timeMs(10, () => goodDays(activity, YEAR, null, today));
  worst = Math.max(worst, ms);
  total += ms;
}
report('a year for one activity, warm cache (mean of the ten)', total / GOOD_DAY_ACTIVITIES.length, 'ms');
report('a year for one activity, warm cache (slowest of the ten)', worst, 'ms');
report(
  'a year for one activity with a person, warm cache',
  timeMs(10, () => goodDays('Cưới hỏi', YEAR, person, today)),
  'ms',
);
report(
  'a year for all ten activities in a row, warm cache',
  timeMs(5, () => GOOD_DAY_ACTIVITIES.forEach((activity) => goodDays(activity, YEAR, person, today))),
  'ms',
);
