// `npm run accuracy`: bundles accuracy/main.ts with esbuild and runs it under node, which sets
// the calendar engine against astronomy-engine for 1800–2299 and writes docs/accuracy.md.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = join(root, 'bench', '.build');
const bundle = join(outDir, 'accuracy.mjs');
mkdirSync(outDir, { recursive: true });
execFileSync(join(root, 'node_modules/.bin/esbuild'), [
  join(root, 'accuracy', 'main.ts'),
  '--bundle',
  '--platform=node',
  '--format=esm',
  `--outfile=${bundle}`,
  '--log-level=warning',
]);
const library = JSON.parse(readFileSync(join(root, 'node_modules/astronomy-engine/package.json'), 'utf8'));
const run = spawnSync(
  process.execPath,
  [bundle, join(root, 'docs', 'accuracy.md'), `astronomy-engine ${library.version}`],
  { stdio: 'inherit' },
);
process.exit(run.status ?? 1);
