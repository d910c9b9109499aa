// Benchmarks: each bench/*.bench.ts is bundled with esbuild and run under plain node and under
// `node --jitless` (an interpreter-only engine, our stand-in for a phone's JavaScript engine);
// then the browser figures are measured on the web export (bench/web.mjs) when dist/ exists.
// Usage: npm run bench [-- name-filter]
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'bench');
const outDir = join(benchDir, '.build');
const filter = process.argv[2] ?? '';
mkdirSync(outDir, { recursive: true });

const files = readdirSync(benchDir).filter((f) => f.endsWith('.bench.ts') && f.includes(filter));
for (const file of files) {
  const out = join(outDir, file.replace(/\.ts$/, '.mjs'));
  execFileSync(join(root, 'node_modules/.bin/esbuild'), [
    join(benchDir, file),
    '--bundle',
    '--platform=node',
    '--format=esm',
    `--outfile=${out}`,
    '--log-level=warning',
    // The widget's drawing parts without the library's native module (see bench/androidWidgetParts.ts).
    `--alias:react-native-android-widget=${join(benchDir, 'androidWidgetParts.ts')}`,
  ]);
  for (const flags of [[], ['--jitless']]) {
    console.log(`\n== ${file} under node ${flags.join(' ') || '(JIT)'}`);
    const run = spawnSync(process.execPath, [...flags, out], { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  }
}

// The web measures run all for no filter or "web"; another filter picks the web modules it names.
const webFilters = !filter || filter === 'web' ? [] : [filter];
const webModules = readdirSync(join(benchDir, 'web')).filter(
  (f) => f !== 'timing.mjs' && webFilters.every((w) => f.includes(w)),
);
if (webModules.length > 0) {
  if (existsSync(join(root, 'dist', 'index.html'))) {
    console.log('\n== web export in Chromium');
    const run = spawnSync(process.execPath, [join(benchDir, 'web.mjs'), ...webFilters], { stdio: 'inherit' });
    if (run.status !== 0) process.exit(run.status ?? 1);
  } else {
    console.log('\n(no dist/: run `npm run build:web` first for the browser figures)');
  }
}
