import { jdFromDate, jdToDate } from '../../calendar/julian';
import { lunarToJd, monthLength, solarToLunar } from '../../calendar/lunisolar';
import { repeatKind, type EventDate } from './event';

/**
 * The days (`jd`, ascending) on or after `startJd` on which the event falls, at most `count`
 * of them. The scan is bounded: count + 2 years for a yearly event, count + 2 months for a
 * monthly one, and it stops as soon as `count` days are found. Impossible dates (a leap month
 * the year lacks, day 30 of a 29-day month in a one-off event) give no day.
 *
 * This is the reference search. `occursOn`/`eventsOn` answer the same question for one day
 * faster, and their tests hold them to this function.
 *
 * @example occurrences({ isLunar: false, day: 31, month: 1, repeatRule: 2, … }, jdFromDate(1, 2, 2024), 1)
 * //=> [jdFromDate(31, 3, 2024)]
 */
export function occurrences(event: EventDate, startJd: number, count: number): number[] {
  const found: number[] = [];
  const add = (jd: number | undefined) => {
    if (jd !== undefined && jd >= startJd) found.push(jd);
  };
  const kind = repeatKind(event);
  if (kind === 'once') {
    add(
      event.isLunar
        ? lunarToJd(event.day, event.month, event.year, event.isLeap)
        : jdFromDate(event.day, event.month, event.year),
    );
  } else if (kind === 'yearly') {
    if (event.isLunar) scanLunarYears(event, startJd, count, found, add);
    else scanSolarYears(event, startJd, count, found, add);
  } else if (event.isLunar) {
    scanLunarMonths(event, startJd, count, found, add);
  } else {
    scanSolarMonths(event, startJd, count, found, add);
  }
  return found.sort((a, b) => a - b).slice(0, count);
}

type Add = (jd: number | undefined) => void;

function scanLunarYears(event: EventDate, startJd: number, count: number, found: number[], add: Add) {
  const start = jdToDate(startJd);
  const firstYear = solarToLunar(start.day, start.month, start.year).year;
  for (let y = firstYear; y <= firstYear + count + 1 && found.length < count; y++) {
    // A day 30 that this year's month lacks is kept on the month's last day, 29.
    add(lunarToJd(event.day, event.month, y) ?? lunarToJd(29, event.month, y));
  }
}

function scanSolarYears(event: EventDate, startJd: number, count: number, found: number[], add: Add) {
  const firstYear = jdToDate(startJd).year;
  for (let y = firstYear; y <= firstYear + count + 1 && found.length < count; y++) {
    const jd = jdFromDate(event.day, event.month, y);
    const back = jdToDate(jd);
    // 29 February of a common year comes back as 1 March: that year has no occurrence.
    if (back.day === event.day && back.month === event.month) add(jd);
  }
}

function scanLunarMonths(event: EventDate, startJd: number, count: number, found: number[], add: Add) {
  const start = jdToDate(startJd);
  const lunar = solarToLunar(start.day, start.month, start.year);
  let month = lunar.month;
  let year = lunar.year;
  for (let step = 0; step < count + 2 && found.length < count; step++) {
    // The regular month, then the leap month of the same number when the year has it.
    for (const isLeap of [false, true]) {
      if (isLeap && lunarToJd(1, month, year, true) === undefined) continue;
      const length = monthLength(month, year, isLeap);
      add(lunarToJd(Math.min(event.day, length), month, year, isLeap));
    }
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
}

function scanSolarMonths(event: EventDate, startJd: number, count: number, found: number[], add: Add) {
  const start = jdToDate(startJd);
  let month = start.month;
  let year = start.year;
  for (let step = 0; step < count + 2 && found.length < count; step++) {
    const jd = jdFromDate(event.day, month, year);
    // Months that lack the day are skipped, never moved to a neighbouring day.
    if (jdToDate(jd).day === event.day) add(jd);
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
}
