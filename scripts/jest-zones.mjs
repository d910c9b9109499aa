// Runs the unit and component tests once in each of two time zones far apart, so that any
// dependence on the device's zone fails. Extra arguments go to jest. When TEST_COUNTS_DIR is
// set, each run leaves its jest JSON report there for .ci/run to count.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ZONES = ['America/Los_Angeles', 'Pacific/Kiritimati'];
const countsDir = process.env.TEST_COUNTS_DIR;
let failed = false;
for (const zone of ZONES) {
  console.log(`\n== jest with TZ=${zone}`);
  const report = countsDir ? ['--json', `--outputFile=${join(countsDir, `jest-${zone.replace('/', '_')}.json`)}`] : [];
  const run = spawnSync('npx', ['jest', ...report, ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TZ: zone },
  });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
