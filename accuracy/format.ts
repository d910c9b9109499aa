// Texts of the report: dates, month names, minutes and the reasons behind a difference.

import { jdToDate, TIET_KHI } from '../src/calendar';
import type { Cause } from './causes';
import { MARGIN_MINUTES, termOffset, type DayPair, type TermPair } from './compare';
import { clockText, localMoment } from './localDay';
import type { LabelledMonth } from './trueCalendar';

/** "9/12/2072" */
export function dateText(jd: number): string {
  const { day, month, year } = jdToDate(jd);
  return `${day}/${month}/${year}`;
}

/** "11/2072", "leap 7/1938" */
export function monthText(m: Omit<LabelledMonth, 'start'>): string {
  return `${m.isLeap ? 'leap ' : ''}${m.month}/${m.year}`;
}

/** The leap month of a year, "7", or "none". */
export function leapText(month: number): string {
  return month === 0 ? 'none' : String(month);
}

/** "Xử thử (150°)" */
export function termText(index: number): string {
  return `${TIET_KHI[index]} (${index * 15}°)`;
}

/** Minutes to one decimal, two below one minute, signed when asked: "-0.62", "+3.2". */
export function minutesText(minutes: number, signed = false): string {
  const text = minutes.toFixed(Math.abs(minutes) < 1 ? 2 : 1);
  return signed && minutes >= 0 ? `+${text}` : text;
}

/** "23:59 on 9/12/2072": an instant's local time in a zone. */
export function momentText(t: number, zone: number): string {
  const { jd, minutes } = localMoment(t, zone);
  return `${clockText(minutes)} on ${dateText(jd)}`;
}

/** "0.62 min before midnight" */
export function nearMidnightText(p: DayPair): string {
  const side = p.nearMidnight < 0 ? 'before' : 'after';
  return `${minutesText(Math.abs(p.nearMidnight))} min ${side} midnight`;
}

/** Whether a true moment settles its day: "yes", or "no" when it is within the margin. */
export function settledText(isSettled: boolean): string {
  return isSettled ? 'yes' : `no (within ${MARGIN_MINUTES} min)`;
}

/** Why a month starts on another day in our engine. */
export function monthReason(p: DayPair): string {
  const ours = p.ourDay > p.trueDay ? 'after' : 'before';
  return `the true new moon falls ${nearMidnightText(p)}; ours falls ${ours} that midnight`;
}

/** Why a solar term begins on another day in our engine. */
export function termReason(p: TermPair): string {
  const offset = termOffset(p);
  const side = offset > 0 ? 'after' : 'before';
  return `the true moment is ${nearMidnightText(p)}; our Sun reaches ${p.index * 15}° ${minutesText(Math.abs(offset))} min ${side} the true one`;
}

/** One cause of a year's difference, as a sentence. */
export function causeText(cause: Cause, zone: number): string {
  if (cause.kind === 'month') {
    const p = cause.pair;
    return `the true new moon at ${momentText(p.t, zone)} (${nearMidnightText(p)}) starts its month on ${dateText(p.trueDay)}, ours on ${dateText(p.ourDay)}`;
  }
  const p = cause.pair;
  const moved =
    cause.trueMonth === cause.ourMonth
      ? 'in the same month'
      : `so the term moves from the month starting ${dateText(cause.trueMonth)} to the one starting ${dateText(cause.ourMonth)}`;
  return `the Sun reaches ${p.index * 15}° (${TIET_KHI[p.index]}) at ${momentText(p.t, zone)} (${nearMidnightText(p)}); ours has it on ${dateText(p.ourDay)}, ${moved}`;
}
