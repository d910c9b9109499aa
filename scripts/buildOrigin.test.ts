import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Web exports one after the other on this machine, sharing Metro's transform cache as two
// release builds do: each must carry the site's origin of its own build. The two origins
// are fixed, so after a first run every export here reuses the cache (a few seconds each).
const repo = join(__dirname, '..');
const ORIGIN_A = 'https://build-a.tesmira.example';
const ORIGIN_B = 'http://127.0.0.1:8795';

let dir: string;
beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'tesmira-build-origin-'));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The JavaScript of a web export made with `origin` as the build setting (none when undefined). */
function exportWith(name: string, origin: string | undefined): Promise<string> {
  const out = join(dir, name);
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  Reflect.deleteProperty(env, 'EXPO_PUBLIC_SITE_ORIGIN');
  if (origin !== undefined) Object.assign(env, { EXPO_PUBLIC_SITE_ORIGIN: origin });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', out, '--max-workers', '2'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: repo, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (${code}): ${errors.slice(-2000)}`));
      const js = join(out, '_expo', 'static', 'js', 'web');
      resolve(
        readdirSync(js)
          .map((file) => readFileSync(join(js, file), 'utf8'))
          .join('\n'),
      );
    });
  });
}

it('inlines the origin of the current build, never one of an earlier build', async () => {
  const a = await exportWith('a', ORIGIN_A);
  const b = await exportWith('b', ORIGIN_B);
  const none = await exportWith('none', undefined);
  // Which of the two origins each bundle holds.
  const holds = (js: string) => ({ [ORIGIN_A]: js.includes(ORIGIN_A), [ORIGIN_B]: js.includes(ORIGIN_B) });
  expect({ a: holds(a), b: holds(b), none: holds(none) }).toEqual({
    a: { [ORIGIN_A]: true, [ORIGIN_B]: false },
    b: { [ORIGIN_A]: false, [ORIGIN_B]: true },
    none: { [ORIGIN_A]: false, [ORIGIN_B]: false },
  });
}, 300_000);
