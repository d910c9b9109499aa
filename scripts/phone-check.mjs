// The phone build's checks (scripts/phone/build.check.mjs) under node's test runner, with the
// time they took. When TEST_COUNTS_DIR is set, phone.json there receives {passed, failed}
// for .ci/run's summary.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..');
const scratch = mkdtempSync(join(tmpdir(), 'tesmira-phone-counts-'));
const countsPath = join(scratch, 'counts.json');

const started = Date.now();
const run = spawnSync(
  process.execPath,
  [
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(repo, 'e2e/countReporter.mjs')}`,
    `--test-reporter-destination=${countsPath}`,
    join(here, 'phone/build.check.mjs'),
  ],
  { cwd: repo, stdio: 'inherit' },
);

let counts;
try {
  counts = JSON.parse(readFileSync(countsPath, 'utf8').trim().split('\n').pop());
} catch {
  counts = { passed: 0, failed: 1 };
}
rmSync(scratch, { recursive: true, force: true });
if (run.status !== 0 && counts.failed === 0) counts.failed = 1;
if (process.env.TEST_COUNTS_DIR)
  writeFileSync(join(process.env.TEST_COUNTS_DIR, 'phone.json'), `${JSON.stringify(counts)}\n`);
console.log(
  `phone: ${counts.passed} passed, ${counts.failed} failed in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
process.exitCode = run.status === 0 && counts.failed === 0 ? 0 : 1;
