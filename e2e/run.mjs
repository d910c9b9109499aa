// Runs the browser tests: serves the web export, finds Chromium, and hands
// both to the e2e/*.e2e.mjs files run by node's own test runner.
//   node e2e/run.mjs [file-filter...]
// DIST_DIR picks another export folder (default dist/), CHROMIUM_PATH another
// browser; TEST_COUNTS_FILE receives {passed, failed} as JSON.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { DIST_DIR, REPO_DIR, findChromium } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));

function testFiles(filters) {
  const all = readdirSync(here)
    .filter((name) => name.endsWith('.e2e.mjs'))
    .sort()
    .map((name) => join(here, name));
  if (filters.length === 0) return all;
  return all.filter((file) => filters.some((filter) => file.includes(filter)));
}

function runNodeTests(files, env, countsPath) {
  const args = [
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${join(here, 'countReporter.mjs')}`,
    `--test-reporter-destination=${countsPath}`,
    ...files,
  ];
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: REPO_DIR, env, stdio: 'inherit' });
    child.on('exit', (code, signal) => done(signal ? 1 : (code ?? 1)));
  });
}

function readCounts(path) {
  try {
    const counts = JSON.parse(readFileSync(path, 'utf8').trim().split('\n').pop());
    return { passed: counts.passed ?? 0, failed: counts.failed ?? 0 };
  } catch {
    return null;
  }
}

async function main() {
  const countsFile = process.env.TEST_COUNTS_FILE;
  const report = (counts) => {
    if (countsFile) writeFileSync(countsFile, `${JSON.stringify(counts)}\n`);
  };
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    console.error(`e2e: no web export at ${DIST_DIR}; run \`npm run build:web\` first`);
    report({ passed: 0, failed: 1 });
    return 1;
  }
  let chromiumPath;
  try {
    chromiumPath = findChromium();
  } catch (error) {
    console.error(`e2e: ${error.message}`);
    report({ passed: 0, failed: 1 });
    return 1;
  }
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) {
    console.error('e2e: no test files matched');
    report({ passed: 0, failed: 1 });
    return 1;
  }

  const server = await serveDist(DIST_DIR);
  const scratch = mkdtempSync(join(tmpdir(), 'tesmira-e2e-'));
  const countsPath = join(scratch, 'counts.json');
  try {
    const env = { ...process.env, E2E_BASE_URL: server.url, E2E_CHROMIUM: chromiumPath };
    console.log(`e2e: ${DIST_DIR} at ${server.url}, browser ${chromiumPath}`);
    const code = await runNodeTests(files, env, countsPath);
    const counts = readCounts(countsPath) ?? { passed: 0, failed: 1 };
    if (code !== 0 && counts.failed === 0) counts.failed = 1;
    report(counts);
    console.log(`e2e: ${counts.passed} passed, ${counts.failed} failed`);
    return code === 0 && counts.failed === 0 ? 0 : 1;
  } finally {
    await server.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

process.exitCode = await main();
