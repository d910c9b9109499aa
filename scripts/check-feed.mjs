// Checks a fuel feed file with the app's own validator before it is published:
//   npm run feed:check -- FILE [FILE...]
// Prints what the app would refuse (exit code 1) or would show oddly (warnings, exit code 0).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's feed rules, bundled from the TypeScript source for node. */
async function loadReport() {
  const dir = mkdtempSync(join(tmpdir(), 'tesmira-feed-'));
  try {
    const out = join(dir, 'feedReport.mjs');
    execFileSync(join(repo, 'node_modules', '.bin', 'esbuild'), [
      join(repo, 'src', 'fuel', 'feedReport.ts'),
      '--bundle',
      '--platform=node',
      '--format=esm',
      `--outfile=${out}`,
      '--log-level=warning',
    ]);
    return (await import(pathToFileURL(out).href)).feedReport;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const files = process.argv.slice(2);
if (files.length === 0) {
  console.error('usage: npm run feed:check -- FILE [FILE...]');
  process.exit(2);
}
const feedReport = await loadReport();
let refused = false;
for (const file of files) {
  let bytes;
  try {
    bytes = readFileSync(file);
  } catch (error) {
    console.log(`${file}: cannot be read (${error.code ?? error.message})`);
    refused = true;
    continue;
  }
  const report = feedReport(new TextDecoder('utf-8', { fatal: false }).decode(bytes), bytes.length);
  if (report.problems.length > 0) {
    refused = true;
    console.log(`${file}: the app refuses this feed`);
    for (const problem of report.problems) console.log(`  - ${problem}`);
  } else {
    console.log(`${file}: ok, ${report.summary}`);
    for (const warning of report.warnings) console.log(`  warning: ${warning}`);
  }
}
process.exitCode = refused ? 1 : 0;
