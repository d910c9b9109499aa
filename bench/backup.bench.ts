// The backup file: making it and checking it again for 500 events and 50 profiles.
import type { Profile } from '../src/records';
import { DEFAULT_SETTINGS } from '../src/records/settings';
import { checkBackup } from '../src/backup/backupCheck';
import { backupText } from '../src/backup/backupFile';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

const random = seeded(20240210);
const events = mixedEvents(500, random).map((e, i) => ({
  ...e,
  note: i % 3 === 0 ? 'Mâm cỗ: xôi gấc, gà luộc, canh măng' : '',
}));
const profiles: Profile[] = Array.from({ length: 50 }, (_, i) => ({
  id: `p${i}`,
  name: `Người ${i}`,
  day: 1 + (i % 28),
  month: 1 + (i % 12),
  year: 1940 + i,
  isMale: i % 2 === 0,
  hour: null,
  remind: true,
}));
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);

const text = backupText({ events, profiles, settings: DEFAULT_SETTINGS }, NOW);
report(
  'backup, 500 events and 50 profiles: make the text',
  timeMs(10, () => backupText({ events, profiles, settings: DEFAULT_SETTINGS }, NOW)),
  'ms',
);
report('  its size', text.length / 1e3, 'k chars');
report(
  'backup, 500 events and 50 profiles: check a picked file',
  timeMs(10, () => checkBackup(text)),
  'ms',
);
