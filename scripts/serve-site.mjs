// Serves the maker's web site (site/) on loopback with the headers a real host must send
// (site/README.md): the fuel feed as JSON with a short cache lifetime and the CORS answers
// the web build needs, the two pages with a policy that allows no scripts, the holiday
// calendar (written from the engine first), the files that let phones open our links in the
// app, and the web export (dist/, when built) at the web app's address /tesmira/lich/.
//   node scripts/serve-site.mjs [port]      (npm run site; port 8790 unless given or SITE_PORT;
//                                          SITE_APP_DIR names another export than dist/)
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, join, posix, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { writeHolidayCalendar } from './holiday-calendar.mjs';
import { contentTypeOf, listen } from './serve-dist.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const SITE_DIR = join(repo, 'site');
export const APP_DIR = join(repo, 'dist');
export const DEFAULT_SITE_PORT = 8790;

/** The only path the app fetches; every other file is a page or its stylesheet. */
export const FEED_PATH = '/tesmira/gia-xang.json';
/** The holiday calendar that calendar apps subscribe to. */
export const HOLIDAY_PATH = '/tesmira/ngay-le.ics';
/** Where the web app lies, the address a shared link opens. */
export const APP_PATH = '/tesmira/lich/';

/** What a phone fetches to let the app open our web app's links (App Links, universal links). */
const WELL_KNOWN = new Set(['/.well-known/assetlinks.json', '/.well-known/apple-app-site-association']);

// The web export names its files from the root of the host (Expo's export knows no base
// path), so the site serves those beside the page at /tesmira/lich/.
const APP_ROOT_FILES = /^\/(?:_expo\/|assets\/|icons\/|favicon\.ico$|manifest\.webmanifest$|sw\.js$)/;

const COMMON = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

// The feed is public data fetched without credentials, so any origin may read it. The app
// sends Cache-Control with its GET, which makes a browser ask first (the preflight).
const FEED_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD',
  'access-control-allow-headers': 'Accept, Cache-Control',
  'access-control-max-age': '86400',
};

const PAGE_POLICY =
  "default-src 'none'; style-src 'self'; img-src 'self'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'";

/**
 * The policy of the web app's page: its own scripts, and the inline ones of the page by their
 * hashes (the service worker's registration); inline styles, which react-native-web writes;
 * images from itself or made in the page; requests to any HTTPS host, since the fuel feed's
 * host is a build setting of the export; nothing framed, no forms, no plugins.
 */
export function appPolicy(indexHtml) {
  const hashes = [...indexHtml.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/g)].map(
    ([, body]) => `'sha256-${createHash('sha256').update(body).digest('base64')}'`,
  );
  return [
    "default-src 'self'",
    ["script-src 'self'", ...hashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The headers of a file of the site, by its canonical path. */
function siteHeaders(canonicalPath, filePath) {
  if (canonicalPath === HOLIDAY_PATH) {
    return { ...COMMON, 'content-type': 'text/calendar; charset=utf-8', 'cache-control': 'public, max-age=3600' };
  }
  if (canonicalPath === FEED_PATH) {
    return {
      ...COMMON,
      ...FEED_CORS,
      'content-type': 'application/json; charset=utf-8',
      'cache-control': 'public, max-age=300',
    };
  }
  return {
    ...COMMON,
    'content-type': contentTypeOf(filePath),
    'content-security-policy': PAGE_POLICY,
    'cache-control': 'public, max-age=3600',
  };
}

/**
 * The file under site/tesmira/ that a request path names, and the one path that names it:
 * decoded, with "//", "." and ".." resolved, each part encoded again. Null for a path that
 * is not under /tesmira/. No listings, no fallbacks.
 */
function fileFor(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const canonical = posix.normalize(decoded).split('/').map(encodeURIComponent).join('/');
  if (!canonical.startsWith('/tesmira/')) return null;
  const path = join(root, ...canonical.split('/').map(decodeURIComponent));
  return path.startsWith(join(root, 'tesmira') + sep) ? { path, canonical } : null;
}

function answer(res, status, headers, body) {
  res.writeHead(status, { ...COMMON, ...headers });
  res.end(body);
}

/**
 * Serves `dir` on 127.0.0.1. Port 0 picks a free one.
 * @returns {Promise<{url: string, close: () => Promise<void>}>}
 */
export async function serveSite({ dir = SITE_DIR, port = DEFAULT_SITE_PORT, appDir = APP_DIR } = {}) {
  const root = resolve(dir);
  /** The web export's file and headers for a path of the web app, or null when it is none (or not built). */
  const appFile = async (urlPath) => {
    const isPage = urlPath === APP_PATH || urlPath === `${APP_PATH}index.html`;
    if (!isPage && !(APP_ROOT_FILES.test(urlPath) && !urlPath.includes('..'))) return null;
    const path = join(appDir, ...(isPage ? ['index.html'] : urlPath.split('/').map(decodeURIComponent)));
    if (!path.startsWith(resolve(appDir) + sep)) return null;
    try {
      const body = await readFile(path);
      if (!isPage)
        return { body, headers: { ...COMMON, 'content-type': contentTypeOf(path), 'cache-control': 'no-cache' } };
      const policy = appPolicy(body.toString('utf8'));
      return {
        body,
        headers: {
          ...COMMON,
          'content-type': 'text/html; charset=utf-8',
          'content-security-policy': policy,
          'cache-control': 'no-cache',
        },
      };
    } catch {
      return null;
    }
  };
  const server = createServer(async (req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0].split('#')[0];
    // A preflight is never redirected: only the feed's one path gets the CORS answer.
    if (req.method === 'OPTIONS') {
      answer(res, 204, urlPath === FEED_PATH ? FEED_CORS : {});
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answer(
        res,
        405,
        { allow: 'GET, HEAD, OPTIONS', 'content-type': 'text/plain; charset=utf-8' },
        'method not allowed',
      );
      return;
    }
    if (WELL_KNOWN.has(urlPath)) {
      try {
        const body = await readFile(join(root, ...urlPath.split('/')));
        res.writeHead(200, {
          ...COMMON,
          'content-type': 'application/json',
          'cache-control': 'public, max-age=3600',
          'content-length': body.length,
        });
        res.end(req.method === 'HEAD' ? undefined : body);
      } catch {
        answer(res, 404, { 'content-type': 'text/plain; charset=utf-8' }, 'not found');
      }
      return;
    }
    const app = await appFile(urlPath).catch(() => null);
    if (app !== null) {
      res.writeHead(200, { ...app.headers, 'content-length': app.body.length });
      res.end(req.method === 'HEAD' ? undefined : app.body);
      return;
    }
    const file = fileFor(root, urlPath);
    let body;
    try {
      body = file === null ? null : await readFile(file.path);
    } catch {
      body = null;
    }
    if (body === null) {
      answer(res, 404, { 'content-type': 'text/plain; charset=utf-8' }, 'not found');
      return;
    }
    // Each file has one address, which carries its headers; another spelling of it
    // ("/tesmira//gia-xang.json", "/tesmira/gia%2Dxang.json") is sent there.
    if (file.canonical !== urlPath) {
      answer(
        res,
        308,
        { location: file.canonical, 'content-type': 'text/plain; charset=utf-8' },
        `moved to ${file.canonical}`,
      );
      return;
    }
    res.writeHead(200, { ...siteHeaders(file.canonical, file.path), 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return listen(server, port);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.argv[2] ?? process.env.SITE_PORT ?? DEFAULT_SITE_PORT);
  const holidays = await writeHolidayCalendar();
  const site = await serveSite({ port, appDir: process.env.SITE_APP_DIR || APP_DIR });
  console.log(`site: ${SITE_DIR} at ${site.url}`);
  console.log(`      feed ${site.url}${FEED_PATH}`);
  console.log(`      holidays ${site.url}${HOLIDAY_PATH} (${holidays})`);
  console.log(`      web app ${site.url}${APP_PATH} (from dist/, once \`npm run build:web\` has made it)`);
  const stop = () => site.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
