// The tools tab's profile reckonings for 50 profiles: the card's rows (each profile's next
// solar and lunar birthday, the sort, the row texts), and one detail sheet's texts.
import { DayInfo } from '../src/calendar';
import type { Profile } from '../src/records';
import { profileDetailView } from '../src/screens/tienich/profileDetailView';
import { profileRows } from '../src/screens/tienich/profileRowsView';
import { report } from './report';

/** A small seeded generator (mulberry32), so every run measures the same fixture. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const random = seeded(19900120);
const between = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));

const profiles: Profile[] = Array.from({ length: 50 }, (_, i) => ({
  id: `p${i}`, name: `Người ${i}`, day: between(1, 28), month: between(1, 12), year: between(1930, 2020),
  isMale: random() < 0.5, hour: random() < 0.5 ? null : between(0, 23), remind: true,
}));

function timeMs(runs: number, body: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < runs; i++) body();
  return (performance.now() - start) / runs;
}

const today = DayInfo.of(10, 2, 2024);

// Cold: every birth record and birthday record is built anew, as on the first drawing after
// start; the cache is emptied before each of the runs.
const coldRuns = 5;
let coldTotal = 0;
for (let i = 0; i < coldRuns; i++) {
  DayInfo.clearCache();
  coldTotal += timeMs(1, () => profileRows(profiles, today));
}
report('profiles card, 50 rows, cold DayInfo cache', coldTotal / coldRuns, 'ms');
report('profiles card, 50 rows, warm DayInfo cache', timeMs(20, () => profileRows(profiles, today)), 'ms');
report('profile detail texts, one profile, warm cache', timeMs(200, () => profileDetailView(profiles[0], today)), 'ms');
