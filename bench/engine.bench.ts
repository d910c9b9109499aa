// The calendar engine: solarToLunar and lunarToJd over 100 000 consecutive days from 1900,
// and DayInfo.fromJd with a cold and a warm cache.
import { DayInfo, jdFromDate, jdToDate, lunarToJd, solarToLunar } from '../src/calendar';
import { report } from './report';

const DAYS = 100_000;
const first = jdFromDate(1, 1, 1900);
const solar = Array.from({ length: DAYS }, (_, i) => jdToDate(first + i));
const lunar = solar.map((d) => solarToLunar(d.day, d.month, d.year));

function timeNs(body: () => number): number {
  const start = performance.now();
  const sink = body();
  const ns = ((performance.now() - start) * 1e6) / DAYS;
  if (sink === 0.5) console.log(''); // keep the result alive
  return ns;
}

for (let round = 0; round < 2; round++) {
  const label = round === 0 ? ' (first pass)' : '';
  report(
    `solarToLunar, ${DAYS} consecutive days${label}`,
    timeNs(() => {
      let s = 0;
      for (const d of solar) s += solarToLunar(d.day, d.month, d.year).day;
      return s;
    }),
    'ns/call',
  );
  report(
    `lunarToJd, ${DAYS} consecutive days${label}`,
    timeNs(() => {
      let s = 0;
      for (const l of lunar) s += lunarToJd(l.day, l.month, l.year, l.isLeap) ?? 0;
      return s;
    }),
    'ns/call',
  );
}

// Cold: every record is built (the cache is emptied whole past 4000 records, so a long
// run of new days is always cold). Warm: the same 4000 days asked again.
DayInfo.clearCache();
report(
  `DayInfo.fromJd, cold cache (${DAYS} new days)`,
  timeNs(() => {
    let s = 0;
    for (let i = 0; i < DAYS; i++) s += DayInfo.fromJd(first + i).lunar.day;
    return s;
  }),
  'ns/call',
);
DayInfo.clearCache();
for (let i = 0; i < 4000; i++) DayInfo.fromJd(first + i);
report(
  `DayInfo.fromJd, warm cache (4000 days, ${DAYS} calls)`,
  timeNs(() => {
    let s = 0;
    for (let i = 0; i < DAYS; i++) s += DayInfo.fromJd(first + (i % 4000)).lunar.day;
    return s;
  }),
  'ns/call',
);
