import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ICAL from 'ical.js';

// `npm run site`, asked with raw request paths (a URL parser would tidy some of them).
const repo = join(__dirname, '..');
let server: ChildProcess;
let origin: string;

// A small web export: its page with one inline script, and one of its root files.
const INLINE = "navigator.serviceWorker?.register('/sw.js');";
const appDir = mkdtempSync(join(tmpdir(), 'tesmira-site-app-'));
writeFileSync(
  join(appDir, 'index.html'),
  `<html><body><script src="/_expo/static/js/web/a.js" defer></script><script>${INLINE}</script></body></html>`,
);
mkdirSync(join(appDir, '_expo', 'static', 'js', 'web'), { recursive: true });
writeFileSync(join(appDir, '_expo', 'static', 'js', 'web', 'a.js'), 'console.log(1)');

beforeAll(async () => {
  server = spawn(process.execPath, [join(repo, 'scripts', 'serve-site.mjs'), '0'], {
    cwd: repo,
    env: { ...process.env, SITE_APP_DIR: appDir },
  });
  origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (found) resolve(found[1]);
    });
    server.on('exit', (code) => reject(new Error(`the site server ended (${code})`)));
  });
});

afterAll(() => {
  server.kill('SIGTERM');
  rmSync(appDir, { recursive: true, force: true });
});

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: string };

function ask(method: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}/`, { method, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const FEED = '/tesmira/gia-xang.json';

it('answers the feed at its path as JSON with the CORS answer and a short lifetime', async () => {
  const feed = await ask('GET', FEED);
  expect(feed.status).toBe(200);
  expect(feed.headers).toMatchObject({
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'public, max-age=300',
    'access-control-allow-origin': '*',
    'x-content-type-options': 'nosniff',
  });
  expect(feed.headers['content-security-policy']).toBeUndefined();
  expect(JSON.parse(feed.body).mat_hang.length).toBeGreaterThan(0);
});

it.each([
  ['an encoded hyphen', '/tesmira/gia%2Dxang.json'],
  ['a doubled slash', '/tesmira//gia-xang.json'],
  ['a "." part', '/tesmira/./gia-xang.json'],
  ['a ".." part', '/tesmira/x/../gia-xang.json'],
  ['an encoded slash', '/tesmira%2Fgia-xang.json'],
])("sends %s to the feed's one path, never the feed under other headers", async (_, path) => {
  const answer = await ask('GET', path);
  expect(answer.status).toBe(308);
  expect(answer.headers.location).toBe(FEED);
  expect(answer.body).not.toContain('mat_hang');
});

it('sends another spelling of a page to its path', async () => {
  const answer = await ask('GET', '/tesmira//ho-tro.html');
  expect(answer).toMatchObject({ status: 308, headers: { location: '/tesmira/ho-tro.html' } });
  const page = await ask('GET', '/tesmira/ho-tro.html');
  expect(page.status).toBe(200);
  expect(page.headers['content-security-policy']).toMatch(/^default-src 'none'/);
  expect(page.headers['access-control-allow-origin']).toBeUndefined();
});

it.each([
  ['a file outside tesmira/', '/tesmira/../README.md'],
  ['an encoded way out', '/tesmira/%2e%2e/%2e%2e/package.json'],
  ['a file that does not exist', '/tesmira/gia-xang.json.bak'],
  ['the folder', '/tesmira/'],
  ['a broken escape', '/tesmira/%E0%A4%A'],
])('refuses %s', async (_, path) => {
  expect((await ask('GET', path)).status).toBe(404);
});

it('answers the preflight of the feed with CORS, and of no other spelling', async () => {
  const preflight = await ask('OPTIONS', FEED);
  expect(preflight.status).toBe(204);
  expect(preflight.headers['access-control-allow-headers']).toBe('Accept, Cache-Control');
  expect((await ask('OPTIONS', '/tesmira//gia-xang.json')).headers['access-control-allow-origin']).toBeUndefined();
});

it('answers the holiday calendar, written from the engine, as a calendar with a short lifetime', async () => {
  const calendar = await ask('GET', '/tesmira/ngay-le.ics');
  expect(calendar.status).toBe(200);
  expect(calendar.headers).toMatchObject({
    'content-type': 'text/calendar; charset=utf-8',
    'cache-control': 'public, max-age=3600',
  });
  const events = new ICAL.Component(ICAL.parse(calendar.body)).getAllSubcomponents('vevent');
  const year = new Date().getUTCFullYear();
  expect(events.some((e) => e.getFirstPropertyValue('uid') === `quoc-khanh-${year + 9}@tesmira`)).toBe(true);
});

it.each(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association'])(
  'answers %s as JSON',
  async (path) => {
    const answer = await ask('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/json');
    expect(() => JSON.parse(answer.body)).not.toThrow();
  },
);

it('serves the web app at its address with a policy that runs its own scripts and no others', async () => {
  const page = await ask('GET', '/tesmira/lich/');
  expect(page.status).toBe(200);
  expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  const hash = createHash('sha256').update(INLINE).digest('base64');
  expect(page.headers['content-security-policy']).toContain(`script-src 'self' 'sha256-${hash}';`);
  expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
  const script = await ask('GET', '/_expo/static/js/web/a.js');
  expect(script).toMatchObject({ status: 200, headers: { 'content-type': 'text/javascript; charset=utf-8' } });
  expect((await ask('GET', '/_expo/../package.json')).status).toBe(404);
});
