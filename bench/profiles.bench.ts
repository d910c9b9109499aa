// The tools tab's profile reckonings for 50 profiles: the card's rows (each profile's next
// solar and lunar birthday, the sort, the row texts), and one detail sheet's texts.
import { DayInfo } from '../src/calendar';
import type { Profile } from '../src/records';
import { profileDetailView } from '../src/screens/tools/profiles/profileDetailView';
import { profileRows } from '../src/screens/tools/profiles/profileRowsView';
import { benchProfiles } from '../e2e/profileFixture.mjs';
import { report, timeMs } from './report';

const profiles: Profile[] = benchProfiles(50);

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
report(
  'profiles card, 50 rows, warm DayInfo cache',
  timeMs(20, () => profileRows(profiles, today)),
  'ms',
);
report(
  'profile detail texts, one profile, warm cache',
  timeMs(200, () => profileDetailView(profiles[0], today)),
  'ms',
);
