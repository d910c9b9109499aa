import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..', '..');
const HINT = '//# allFunctionsCalledOnLoad\n';
const PAGE =
  '<html><head><link rel="preload" href="/js/index-1.js" as="script"></head><body><div id="root"></div>' +
  '<script src="/js/index-1.js" defer></script></body></html>';

/** Runs the export's step over `dist` (an ES module, run by node itself) and returns the paths it changed. */
function hint(dist: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { writeCompileHints } from './scripts/web/compileHint.mjs'; process.stdout.write(JSON.stringify(writeCompileHints(process.argv[1], process.argv[2])))",
      PAGE,
      dist,
    ],
    { cwd: repo, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout);
}

function exportedDist(): string {
  const dist = mkdtempSync(join(tmpdir(), 'hint-'));
  mkdirSync(join(dist, 'js'));
  writeFileSync(join(dist, 'js', 'index-1.js'), 'var a=1;\nfunction f(){}\n');
  writeFileSync(join(dist, 'js', 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  writeFileSync(join(dist, 'js', 'later-2.js'), 'var b=2;\n');
  return dist;
}

it('opens the scripts the page loads with the hint, once however often the export is finished', () => {
  const dist = exportedDist();
  expect(hint(dist)).toEqual(['/js/index-1.js']);
  expect(hint(dist)).toEqual([]);
  expect(readFileSync(join(dist, 'js', 'index-1.js'), 'utf8')).toBe(`${HINT}var a=1;\nfunction f(){}\n`);
  // A chunk fetched later is compiled as it is used.
  expect(readFileSync(join(dist, 'js', 'later-2.js'), 'utf8')).toBe('var b=2;\n');
});

it('moves the source map down by the hint line, so that it still points at the same code', () => {
  const dist = exportedDist();
  hint(dist);
  hint(dist);
  expect(JSON.parse(readFileSync(join(dist, 'js', 'index-1.js.map'), 'utf8')).mappings).toBe(';AAAA;AACA');
});
