// Entry of `npm run accuracy`: compares 1800–2299 and writes the report to the path given.
// Usage: node main.mjs OUTPUT.md LIBRARY (the astronomy library's name and version, for the report)

import { writeFileSync } from 'node:fs';
import { reportText } from './report';
import { study } from './study';

const FIRST_YEAR = 1800;
const LAST_YEAR = 2299;

const [out, library] = process.argv.slice(2);
if (!out || !library) throw new Error('usage: main.mjs OUTPUT.md LIBRARY');
const started = performance.now();
const result = study(FIRST_YEAR, LAST_YEAR);
writeFileSync(out, reportText(result, library));
const seconds = (performance.now() - started) / 1000;
console.log(
  `${FIRST_YEAR}–${LAST_YEAR}: ${result.monthDiffs.length} month starts, ${result.nameDiffs.length} month names, ` +
    `${result.leapDiffs.length} leap months, ${result.tetDiffs.length} Tết days, ${result.termDiffs.length} solar terms differ; ` +
    `Tết UTC+7 ≠ UTC+8 in ${result.zoneTets.length} years`,
);
console.log(`wrote ${out} in ${seconds.toFixed(1)} s`);
