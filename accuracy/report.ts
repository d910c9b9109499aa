// The Markdown text of docs/accuracy.md, made from a finished study.

import { causesSettled } from './causes';
import { MARGIN_MINUTES, settled, type DayPair } from './compare';
import {
  causeText,
  dateText,
  leapText,
  minutesText,
  momentText,
  monthReason,
  monthText,
  settledText,
  termReason,
  termText,
} from './format';
import { clockText, localMoment } from './localDay';
import { OTHER_ZONE, ZONE, type Study, type YearDiff, type ZoneTet } from './study';

function table(head: string[], rows: string[][]): string {
  const line = (cells: string[]) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

/** Ours, astronomy, the true moment, its minutes from midnight and whether it settles the day. */
function dayCells(p: DayPair): string[] {
  return [
    dateText(p.ourDay),
    dateText(p.trueDay),
    momentText(p.t, ZONE),
    minutesText(p.nearMidnight, true),
    settledText(settled(p)),
  ];
}

function reasons(d: YearDiff): string {
  return d.causes.length === 0
    ? 'no differing day found in the span'
    : d.causes.map((c) => causeText(c, ZONE)).join('; ');
}

function zoneReason(z: ZoneTet): string {
  const parts: string[] = [];
  for (const e of z.splitEvents) {
    const what = e.what === 'moon' ? 'new moon' : `sun at ${e.what}°`;
    const there = localMoment(e.t, OTHER_ZONE);
    parts.push(
      `${what} at ${momentText(e.t, ZONE)} UTC+${ZONE}, ${clockText(there.minutes)} on ${dateText(there.jd)} UTC+${OTHER_ZONE}`,
    );
  }
  const [m7, m8] = z.month11;
  if (m7 !== m8 && m7 !== undefined && m8 !== undefined) {
    parts.push(`month 11 begins on ${dateText(m7)} in UTC+${ZONE}, on ${dateText(m8)} in UTC+${OTHER_ZONE}`);
  }
  if (z.leap[0] !== z.leap[1]) {
    parts.push(
      `leap month before Tết: ${leapText(z.leap[0])} in UTC+${ZONE}, ${leapText(z.leap[1])} in UTC+${OTHER_ZONE}`,
    );
  }
  return parts.join('; ');
}

function nameReason(s: Study, year: number): string {
  if (s.leapDiffs.some((d) => d.year === year)) return `the leap month of ${year} differs (below)`;
  return `the months of ${year} are counted from another month 11`;
}

/** The whole report. `library` names the astronomy library and its version. */
export function reportText(s: Study, library: string): string {
  const years = `${s.firstYear}–${s.lastYear}`;
  const yearCount = s.lastYear - s.firstYear + 1;
  const worstMonth = Math.max(0, ...s.monthDiffs.map((p) => Math.abs(p.nearMidnight)));
  const worstTerm = Math.max(0, ...s.termDiffs.map((p) => Math.abs(p.nearMidnight)));
  const byMonth = s.zoneTets.filter((z) => Math.abs(z.tet[0] - z.tet[1]) > 2);
  const byDay = s.zoneTets.filter((z) => Math.abs(z.tet[0] - z.tet[1]) <= 2);
  const oursAgreeing = s.zoneTets.filter((z) => z.ours === z.tet[0]).length;
  const count = <T>(list: readonly T[], isSettled: (x: T) => boolean) =>
    `${list.length} (${list.filter(isSettled).length})`;
  const nameSettled = (year: number) => s.leapDiffs.some((d) => d.year === year && causesSettled(d.causes));
  const lunarSettled =
    s.monthDiffs.filter(settled).length +
    s.nameDiffs.filter((d) => nameSettled(d.truth.year)).length +
    [...s.leapDiffs, ...s.tetDiffs].filter((d) => causesSettled(d.causes)).length;
  return `# How exact is the calendar?

Written by \`npm run accuracy\` (${library}); do not edit by hand.

For the solar years ${years} this report sets the calendar engine (\`src/calendar\`) against the
true sky: the moments of every new moon and of every entry of the Sun into a 15° sector of its
apparent longitude, and the Vietnamese calendar reckoned from them for UTC+${ZONE}.

## Method

- The true moments come from astronomy-engine: \`SearchMoonPhase(0, …)\` for each new moon (the
  Moon's and the Sun's apparent geocentric ecliptic longitudes equal) and \`SearchSunLongitude\`
  for each multiple of 15° (true equinox of date). A moment falls on the local day J when it lies
  between J − 0.5 − 7/24 and J + 0.5 − 7/24 (Julian dates in UT), the engine's own day rule.
- From those days the calendar is reckoned astronomically: a month starts on the day of its new
  moon; month 11 is the month holding the day of the winter solstice (270°); when 13 months lie
  between two months 11, the first month with no day on which the Sun enters a 30° sector is the
  leap month; Tết is the first day of month 1; a solar term begins on the day the Sun enters its
  15° sector.
- Our engine is asked only through its public functions: \`solarToLunar\` for every day (month
  starts and names), \`leapMonth\` and \`lunarToJd(1, 1, y)\` for every lunar year,
  \`solarTermIndex\` for the day each term begins, and \`sunDegrees\` at that day's two midnights
  for the moment our Sun crosses the boundary (linear between them).
- astronomy-engine's own tests hold its new moons within 2 minutes and its equinoxes and
  solstices within 1.7 minutes of the US Naval Observatory's published times (1800–2100). A true
  moment nearer than ${MARGIN_MINUTES} minutes to local midnight therefore does not settle its day: such
  differences are listed, and marked "no" under "Settled". UT is taken as civil time, and TT − UT
  (ΔT) comes from Espenak and Meeus's polynomials: after about 2100 that is a forecast of the
  Earth's rotation, uncertain by minutes.

## Summary

${table(
  ['What is compared', 'Compared', 'Differences (settled)'],
  [
    ['First day of a lunar month', `${s.monthCount} months`, count(s.monthDiffs, settled)],
    [
      'Name of a month (number, leap mark, year)',
      `${s.monthCount} months`,
      count(s.nameDiffs, (d) => nameSettled(d.truth.year)),
    ],
    ['Leap month of a lunar year', `${yearCount} years`, count(s.leapDiffs, (d) => causesSettled(d.causes))],
    ['Day of Tết', `${yearCount} years`, count(s.tetDiffs, (d) => causesSettled(d.causes))],
    ['First day of a solar term', `${s.termCount} terms`, count(s.termDiffs, settled)],
  ],
)}

"Settled" counts the differences whose true moments lie at least ${MARGIN_MINUTES} minutes from midnight.
${lunarSettled === 0 ? 'No' : lunarSettled} difference of a lunar date (month start, month name, leap month, Tết) rests on a settled moment.
Every month-start difference comes from a new moon at most ${minutesText(worstMonth)} min from local
midnight, every solar-term difference from a moment at most ${minutesText(worstTerm)} min from it.
The Vietnamese New Year reckoned for UTC+${ZONE} differs from the one reckoned for UTC+${OTHER_ZONE} in
${s.zoneTets.length} of the ${yearCount} years (${byMonth.length} of them by a whole month), listed at the end.

## First day of a lunar month

${table(
  ['Month', 'Ours', 'Astronomy', 'True new moon (UTC+7)', 'Minutes from midnight', 'Settled', 'Reason'],
  s.monthDiffs.map((p) => [monthText(p.month), ...dayCells(p), monthReason(p)]),
)}

## Month names

A month whose first day agrees can still be named differently when the leap month moves.

${table(
  ['Month starting', 'Ours', 'Astronomy', 'Settled', 'Reason'],
  s.nameDiffs.map((d) => [
    dateText(d.truth.start),
    monthText(d.ours),
    monthText(d.truth),
    settledText(nameSettled(d.truth.year)),
    nameReason(s, d.truth.year),
  ]),
)}

## Leap months

${table(
  ['Lunar year', 'Ours', 'Astronomy', 'Settled', 'Reason'],
  s.leapDiffs.map((d) => [
    String(d.year),
    leapText(d.ours),
    leapText(d.truth),
    settledText(causesSettled(d.causes)),
    reasons(d),
  ]),
)}

## Tết

${table(
  ['Lunar year', 'Ours', 'Astronomy', 'Settled', 'Reason'],
  s.tetDiffs.map((d) => [
    String(d.year),
    dateText(d.ours),
    dateText(d.truth),
    settledText(causesSettled(d.causes)),
    reasons(d),
  ]),
)}

## Solar terms

Our Sun is Meeus's low-precision series for the geometric longitude of the mean equinox, read at
UT: it leaves out aberration (about 20″, some 8 minutes of the Sun's motion), nutation (up to
17″ either way over 18.6 years) and ΔT. Our crossing moment minus the true one, in minutes:

${table(
  ['Years', 'Terms', 'Mean', 'Least', 'Greatest'],
  s.offsets.map((o) => [
    `${o.fromYear}–${o.toYear}`,
    String(o.count),
    minutesText(o.mean, true),
    minutesText(o.min, true),
    minutesText(o.max, true),
  ]),
)}

${table(
  ['Term', 'Ours', 'Astronomy', 'True moment (UTC+7)', 'Minutes from midnight', 'Settled', 'Our moment', 'Reason'],
  s.termDiffs.map((p) => [
    termText(p.index),
    ...dayCells(p),
    `${clockText(p.ourMinutes)} on ${dateText(p.ourDay)}`,
    termReason(p),
  ]),
)}

## New Year in UTC+${ZONE} and UTC+${OTHER_ZONE}

Both reckoned from the true sky by the same rules, only the zone differs: ${s.zoneTets.length} years
(${byDay.length} by one day, ${byMonth.length} by a month: ${byMonth.map((z) => z.year).join(', ') || 'none'}).
Our engine is fixed to UTC+${ZONE} (the zone is a constant, not an argument of its functions), so it is
not run for UTC+${OTHER_ZONE}; its Tết is shown beside them and agrees with the UTC+${ZONE} one in
${oursAgreeing} of these years.

${table(
  ['Year', `UTC+${ZONE}`, `UTC+${OTHER_ZONE}`, 'Ours', 'Reason'],
  s.zoneTets.map((z) => [String(z.year), dateText(z.tet[0]), dateText(z.tet[1]), dateText(z.ours), zoneReason(z)]),
)}
`;
}
