// The first load: the export ships one font, the icons'; the day tab's text shows while that
// font is still on its way; the deferred part of the app (the other tabs, the sheets) is
// fetched only once the day tab is up, and a tab pressed before it has come opens whole.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { baseUrl, browserForFile, button, onDayTab, onMonthTab, openApp, shown, tab, text } from './lib.mjs';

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
    url: 'about:blank',
  });
  await app.context.route(pattern, async (route) => {
    held.push(route.request().url());
    await released;
    await route.continue();
  });
  await app.page.goto(baseUrl());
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

  test('fetches the deferred part only after the day tab is up', async () => {
    const app = await openApp(browserOf(), { waitReady: false, url: 'about:blank' });
    const scripts = [];
    app.page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    try {
      const deferredAsked = app.page.waitForRequest(/\/deferred-[0-9a-f]+\.js$/, { timeout: 10000 });
      await app.page.goto(baseUrl());
      await onDayTab(app.page);
      const before = [...scripts];
      await deferredAsked;
      assert.ok(
        before.every((url) => !/deferred-/.test(url)),
        `the day tab came up with only ${before.map((u) => u.split('/').pop()).join(', ')}`,
      );
    } finally {
      await app.context.close();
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
