// The maker's web site inside the browser tests: every request that is not for the app's own
// server is answered here with page routes, so nothing leaves the machine. The feed answers
// come from the test (`feed`); the pages come from site/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { contentTypeOf } from '../scripts/serve-dist.mjs';
import { FEED_PATH, SITE_DIR } from '../scripts/serve-site.mjs';

/** The site's origin in the web export (the manifest's default). */
export const SITE_ORIGIN = 'https://tesmira.example';
export const FEED_URL = `${SITE_ORIGIN}${FEED_PATH}`;

/** The sample feed of site/, as published. */
export const SAMPLE_FEED_TEXT = readFileSync(join(SITE_DIR, FEED_PATH), 'utf8');

const CORS = { 'access-control-allow-origin': '*' };

/** Answers a routed request with a JSON text (or any text) and a status. */
export function fulfilJson(route, body, status = 200) {
  return route.fulfill({
    status,
    headers: { ...CORS, 'content-type': 'application/json; charset=utf-8' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
}

/**
 * Routes the context: `feed(route, n)` answers the n-th feed request (from 0); the pages of
 * site/tesmira are served as files; everything else that is not on `appUrl` is aborted.
 * Returns the list of the addresses asked for outside the app's server.
 */
export async function routeSite(context, appUrl, { feed = (route) => fulfilJson(route, SAMPLE_FEED_TEXT) } = {}) {
  const asked = [];
  let feedCount = 0;
  const appOrigin = new URL(appUrl).origin;
  await context.route(
    (url) => url.origin !== appOrigin,
    async (route) => {
      const url = new URL(route.request().url());
      asked.push(url.href);
      if (url.href === FEED_URL) return feed(route, feedCount++);
      if (url.origin === SITE_ORIGIN && /^\/tesmira\/[a-z-]+\.(html|css)$/.test(url.pathname)) {
        return route.fulfill({
          status: 200,
          headers: { 'content-type': contentTypeOf(url.pathname) },
          body: readFileSync(join(SITE_DIR, url.pathname)),
        });
      }
      return route.abort('blockedbyclient');
    },
  );
  return asked;
}

/**
 * Makes the feed's body stall after its headers in the page as it is now: the answer comes
 * through the routes, then its body sends one piece and never ends.
 */
export function stallFeedBodies(page) {
  return page.evaluate((feedUrl) => {
    const realFetch = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const response = await realFetch(input, init);
      if (String(input) !== feedUrl) return response;
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"mat_hang":['));
        },
      });
      return new Response(body, { status: response.status, headers: response.headers });
    };
  }, FEED_URL);
}
