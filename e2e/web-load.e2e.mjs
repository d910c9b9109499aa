// The first load: the export ships one font, the icons'; the day tab's text shows while that
// font is still on its way; the deferred part of the app (the other tabs, the sheets) is
// fetched only once the day tab is up, and a tab pressed before it has come opens whole.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { PHONE_VIEWPORT, baseUrl, browserForFile, button, onDayTab, onMonthTab, openApp, shown, tab, text } from './lib.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const distDir = resolve(repo, process.env.DIST_DIR ?? 'dist');

const browserOf = browserForFile();

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Opens the app with the requests whose URL matches `pattern` held until `release()`. */
async function openHolding(pattern) {
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  const held = [];
  const app = await openApp(browserOf(), {
    waitReady: false,
    prepare: (context) =>
      context.route(pattern, async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      }),
  });
  return { ...app, held, release: () => release() };
}

describe('the first load', () => {
  test('the export ships one font, the icons’ own', () => {
    const fonts = filesUnder(distDir).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    assert.equal(fonts.length, 1);
    assert.match(fonts[0], /Ionicons\.[0-9a-f]+\.ttf$/);
  });

  test('the day tab’s text shows while the icon font is still on its way', async () => {
    const app = await openHolding(/\.ttf$/);
    try {
      await onDayTab(app.page);
      // The glyphs on the page ask for the font, which does not come.
      await app.page.waitForFunction(() => [...document.fonts].some((f) => f.family === 'ionicons' && f.status === 'loading'));
      assert.ok(app.held.length > 0 && app.held.every((url) => /Ionicons\.[0-9a-f]+\.ttf$/.test(url)));
      await shown(text(app.page, 'THỨ BẢY'));
      await shown(text(app.page, 'Tết Nguyên Đán'));
      await shown(text(app.page, 'Chi tiết ngày: can chi, giờ hoàng đạo'));
    } finally {
      app.release();
      await app.context.close();
    }
  });

  test('fetches the deferred part only after the day tab is drawn', async () => {
    // A context of its own, without the fixed clock, which replaces the page's performance timeline.
    const context = await browserOf().newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      const deferredAsked = page.waitForRequest(/\/deferred-[0-9a-f]+\.js$/, { timeout: 10000 });
      await page.goto(baseUrl());
      await onDayTab(page);
      await deferredAsked;
      await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('/deferred-')));
      const { firstText, scripts } = await page.evaluate(() => ({
        firstText: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script')
          .map((e) => ({ name: e.name.split('/').pop().replace(/-[0-9a-f]+\.js$/, ''), start: e.startTime })),
      }));
      assert.deepEqual(
        scripts.map((s) => s.name),
        ['index', 'deferred'],
      );
      assert.ok(scripts[0].start < firstText && scripts[1].start > firstText, JSON.stringify({ firstText, scripts }));
    } finally {
      await context.close();
    }
  });

  test('a tab pressed before its screen has come stays on the day tab until it opens whole', async () => {
    const app = await openHolding(/\/deferred-[0-9a-f]+\.js$/);
    try {
      const { page } = app;
      await onDayTab(page);
      await tab(page, 'Lịch tháng').click();
      await page.waitForTimeout(300);
      // Still the whole day tab: no empty page in between.
      await shown(button(page, 'Hôm trước'));
      await shown(text(page, 'THỨ BẢY'));
      assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
      app.release();
      await onMonthTab(page);
      assert.equal(await tab(page, 'Lịch tháng').getAttribute('aria-selected'), 'true');
    } finally {
      app.release();
      await app.context.close();
    }
  });
});
