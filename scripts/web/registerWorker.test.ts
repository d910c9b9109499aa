import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const repo = join(__dirname, '..', '..');
const page = readFileSync(join(repo, 'public', 'index.html'), 'utf8');
const REGISTERS = "serviceWorker.register('/sw.js')";

/** The page as the web export writes it (the script is an ES module, run by node itself). */
function exported(html: string): string {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      "import { withWorkerRegistration as w } from './scripts/web/registerWorker.mjs'; process.stdout.write(w(w(process.argv[1])))",
      html,
    ],
    { cwd: repo, encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

it('leaves the service worker out of the page the dev server serves', () => {
  expect(page).not.toContain(REGISTERS);
});

it('registers it once in the exported page, before the body ends', () => {
  const html = exported(page);
  expect(html.split(REGISTERS)).toHaveLength(2);
  expect(html.indexOf(REGISTERS)).toBeLessThan(html.lastIndexOf('</body>'));
  expect(html.replace(/\s+/g, '')).toContain('<divid="root"></div>');
});
