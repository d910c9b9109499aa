// The installable, offline web app: the page is Vietnamese and titled, the web manifest and
// its icons describe the app, the service worker stores the export on the first visit so
// that the app opens with the network off, a new export takes over at the next opening, and
// the fuel feed always comes from the network.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, test } from 'node:test';

import { writeServiceWorker } from '../scripts/web/serviceWorker.mjs';
import { serveDist } from '../scripts/serve-dist.mjs';
import { FEED_PATH } from '../scripts/serve-site.mjs';
import {
  DAY_DETAILS,
  DIST_DIR,
  REPO_DIR,
  browserForFile,
  button,
  dayCell,
  onDayTab,
  openApp,
  openMonthTab,
  shown,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { daySheet } from './webFixture.mjs';

const browserOf = browserForFile();

/** A copy of the export served on its own, for tests that change what the site serves. */
async function servedCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'tesmira-site-'));
  cpSync(DIST_DIR, dir, { recursive: true });
  const server = await serveDist(dir);
  let closed = false;
  return {
    dir,
    url: server.url,
    write(path, body) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), body);
    },
    /** Takes the site off the network (once). */
    async close() {
      if (closed) return;
      closed = true;
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Waits until the page's service worker has been activated, the export stored. */
function workerReady(page) {
  return page.evaluate(async () => {
    const { active } = await navigator.serviceWorker.ready;
    if (active.state !== 'activated') {
      await new Promise((done) => active.addEventListener('statechange', () => active.state === 'activated' && done()));
    }
    return active.state;
  });
}

describe('the page', () => {
  test('is in Vietnamese, titled Tesmira, and links its manifest', async () => {
    await withApp(browserOf(), {}, async (page) => {
      assert.equal(await page.locator('html').getAttribute('lang'), 'vi');
      assert.equal(await page.title(), 'Tesmira');
      assert.equal(await page.locator('link[rel="manifest"]').getAttribute('href'), '/manifest.webmanifest');
    });
  });

  test('has a web manifest from app.json, with icons of the sizes it names', async () => {
    const { expo } = JSON.parse(readFileSync(join(REPO_DIR, 'app.json'), 'utf8'));
    await withApp(browserOf(), {}, async (page) => {
      const manifest = await page.evaluate(async () => (await fetch('/manifest.webmanifest')).json());
      assert.equal(manifest.name, 'Tesmira');
      assert.equal(manifest.lang, 'vi');
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.start_url, '/');
      assert.equal(manifest.background_color, expo.backgroundColor);
      assert.equal(manifest.theme_color, expo.primaryColor);
      assert.deepEqual(
        manifest.icons.map((icon) => [icon.sizes, icon.purpose]),
        [
          ['192x192', 'any'],
          ['512x512', 'any'],
          ['512x512', 'maskable'],
        ],
      );
      for (const icon of manifest.icons) {
        const size = await page.evaluate(async (src) => {
          const image = new Image();
          image.src = src;
          await image.decode();
          return `${image.naturalWidth}x${image.naturalHeight}`;
        }, icon.src);
        assert.equal(size, icon.sizes);
      }
    });
  });
});

describe('without a network', () => {
  test('the app opens, its tabs and its sheet too, once it has been opened before', async () => {
    const site = await servedCopy();
    const app = await openApp(browserOf(), { url: site.url });
    try {
      const { page, context } = app;
      assert.equal(await workerReady(page), 'activated');
      await site.close();
      await context.setOffline(true);
      await page.reload();
      await onDayTab(page);
      await shown(text(page, 'Tết Nguyên Đán'));
      await openMonthTab(page);
      await shown(dayCell(page, 29, 2, 2024));
      await tab(page, 'Ngày').click();
      await button(page, DAY_DETAILS).click();
      await shown(daySheet(page));
      // A page address of the app that was never visited is answered with the app too.
      await page.goto(`${site.url}/thang`);
      await onDayTab(page);
      // So is the web app's address on the site, which shared links open.
      await page.goto(`${site.url}/tesmira/lich/#them=v1.e30`);
      await shown(
        page.getByRole('dialog', { name: 'Thêm vào lịch của tôi' }).getByText('Liên kết này không đọc được.'),
      );
    } finally {
      await app.context.close();
      await site.close();
    }
  });

  test('the fuel feed is never answered from the stored app', async () => {
    const site = await servedCopy();
    site.write(FEED_PATH, '{"v":1}');
    const app = await openApp(browserOf(), { url: site.url });
    try {
      const { page, context } = app;
      await workerReady(page);
      // Reloaded, the page is in the worker's hands.
      await page.reload();
      await onDayTab(page);
      assert.equal(await page.evaluate(() => navigator.serviceWorker.controller !== null), true);
      const feed = () => page.evaluate(async (path) => (await fetch(path)).text(), FEED_PATH);
      assert.equal(await feed(), '{"v":1}');
      site.write(FEED_PATH, '{"v":2}');
      assert.equal(await feed(), '{"v":2}');
      await context.setOffline(true);
      const offline = await page.evaluate(
        (path) =>
          fetch(path).then(
            () => 'answered',
            () => 'failed',
          ),
        FEED_PATH,
      );
      assert.equal(offline, 'failed');
    } finally {
      await app.context.close();
      await site.close();
    }
  });
});

describe('a new version', () => {
  test('installs while the app is open and takes over the next time it is opened', async () => {
    const site = await servedCopy();
    const first = await openApp(browserOf(), { url: site.url });
    const { context } = first;
    const version = (page) => page.locator('meta[name="e2e-version"]').count();
    try {
      await workerReady(first.page);
      await first.page.close();
      // The site now serves another export.
      const indexPath = join(site.dir, 'index.html');
      writeFileSync(
        indexPath,
        readFileSync(indexPath, 'utf8').replace('</head>', '<meta name="e2e-version" content="2"></head>'),
      );
      await writeServiceWorker(site.dir);

      const second = await context.newPage();
      await second.goto(site.url);
      await onDayTab(second);
      assert.equal(await version(second), 0, 'an open app keeps the version it started with');
      await second.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration.update();
        const worker = registration.installing ?? registration.waiting;
        if (worker && worker.state !== 'installed') {
          await new Promise((done) =>
            worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
          );
        }
      });
      await second.close();

      const third = await context.newPage();
      await third.goto(site.url);
      await onDayTab(third);
      assert.equal(await version(third), 1, 'the next opening shows the new version');
    } finally {
      await context.close();
      await site.close();
    }
  });
});
