// Writes the holiday calendar that the site serves, site/tesmira/ngay-le.ics, from the app's
// own engine and tables (never edited by hand): every holiday from last year through ten
// years ahead. `npm run site` writes it before serving; a host's build runs
//   npm run site:build
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { importSource } from './importSource.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The file the site serves at /tesmira/ngay-le.ics. */
export const HOLIDAY_FILE = join(repo, 'site', 'tesmira', 'ngay-le.ics');

/** The app's holiday calendar, bundled from the TypeScript source for node. */
async function loadHolidayIcs() {
  return (await importSource(join(repo, 'src', 'records', 'export', 'holidayIcs.ts'))).holidayIcs;
}

/** Writes the calendar as of `nowMs`; returns how many holidays it holds. */
export async function writeHolidayCalendar(file = HOLIDAY_FILE, nowMs = Date.now()) {
  const holidayIcs = await loadHolidayIcs();
  const { text, entries } = holidayIcs(nowMs);
  writeFileSync(file, text);
  return entries;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const entries = await writeHolidayCalendar();
  console.log(`${HOLIDAY_FILE}: ${entries} holidays`);
}
