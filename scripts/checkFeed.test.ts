import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..');
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'feed-check-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function check(...files: string[]) {
  const run = spawnSync(process.execPath, [join(repo, 'scripts', 'check-feed.mjs'), ...files], {
    cwd: repo,
    encoding: 'utf8',
  });
  return { code: run.status, out: run.stdout };
}

it('passes the sample feed of our site', () => {
  expect(check('site/tesmira/gia-xang.json')).toEqual({
    code: 0,
    out: 'site/tesmira/gia-xang.json: ok, 6 products, 3 in the short list\n',
  });
});

it('names what is wrong with a feed the app would refuse, and fails', () => {
  const bad = join(dir, 'bad.json');
  writeFileSync(bad, '{"mat_hang":[null],"truoc":{}}');
  expect(check(bad)).toEqual({
    code: 1,
    out: `${bad}: the app refuses this feed\n  - mat_hang[0]: not an object\n  - truoc: not a list\n`,
  });
});
