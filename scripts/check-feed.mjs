// Checks a fuel feed file with the app's own validator before it is published:
//   npm run feed:check -- FILE [FILE...]
// Prints what the app would refuse (exit code 1) or would show oddly (warnings, exit code 0).
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importSource } from './importSource.mjs';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The app's feed rules, bundled from the TypeScript source for node. */
async function loadReport() {
  return (await importSource(join(repo, 'src', 'fuel', 'feedReport.ts'))).feedReport;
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
