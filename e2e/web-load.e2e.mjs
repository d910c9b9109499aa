// The first load: the export ships one font, the icons'; the day tab's text shows while that
// font is still on its way; the deferred part of the app (the other tabs, the sheets) is
// fetched only once the day tab is up, and a tab pressed before it has come opens whole.
// The first frame is the page's shell of the whole day screen; the app draws its own in one pass.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  DARK_RGB,
  DAY_DETAILS,
  DEFERRED_PART,
  DIST_DIR,
  LIGHT_RGB,
  STORE_KEYS,
  baseUrl,
  browserForFile,
  button,
  onDayTab,
  onMonthTab,
  openApp,
  openHolding,
  shown,
  tab,
  text,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

describe('the first load', () => {
  test('the export ships one font, the icons’ own', () => {
    const fonts = filesUnder(DIST_DIR).filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
    assert.equal(fonts.length, 1);
    assert.match(fonts[0], /Ionicons\.[0-9a-f]+\.ttf$/);
  });

  test('the day tab’s text shows while the icon font is still on its way', async () => {
    const app = await openHolding(browserOf(), /\.ttf$/);
    try {
      await onDayTab(app.page);
      // The glyphs on the page ask for the font, which does not come.
      await app.page.waitForFunction(() =>
        [...document.fonts].some((f) => f.family === 'ionicons' && f.status === 'loading'),
      );
      assert.ok(app.held.length > 0 && app.held.every((url) => /Ionicons\.[0-9a-f]+\.ttf$/.test(url)));
      await shown(text(app.page, 'THỨ BẢY'));
      await shown(text(app.page, 'Tết Nguyên Đán'));
      await shown(text(app.page, DAY_DETAILS));
    } finally {
      app.release();
      await app.context.close();
    }
  });

  // The colour scheme is the stored one from the first frame on: read before anything is drawn.
  for (const [scheme, settings, card] of [
    ['light', null, LIGHT_RGB.card],
    ['stored dark', { giaoDien: 2 }, DARK_RGB.card],
  ]) {
    test(`the first frame with text holds the whole day screen and the tab bar, which stay put when the app takes over (${scheme})`, async () => {
      // Without the fixed clock, which replaces the page's performance timeline.
      const options = {
        time: null,
        storage: settings === null ? {} : { [STORE_KEYS.settings]: settings },
        // Before each frame is painted, what the page shows: the shell until the app takes
        // over, then the app; its text (glyphs aside), where the band's title lies and the
        // screen's colour.
        prepare: (context) =>
          context.addInitScript(() => {
            window.__frames = [];
            const look = () => {
              const shell = document.getElementById('page-shell');
              const root = document.getElementById('root');
              const shown = shell ?? root;
              if (shown !== null) {
                const title =
                  shell === null
                    ? root.querySelector('[role="heading"]')
                    : shell.querySelector('[data-slot="monthTitle"]');
                const box = title?.getBoundingClientRect();
                const screen = shell === null ? root.querySelector('[role="main"] > *') : shell.querySelector('.main');
                window.__frames.push({
                  time: performance.now(),
                  app: shell === null,
                  text: shown.textContent.replace(/[\uE000-\uF8FF]/g, ''),
                  title: box === undefined ? null : [box.x, box.y, box.width, box.height],
                  colour: screen === null ? null : getComputedStyle(screen).backgroundColor,
                });
              }
              if (window.__frames.length < 600) requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
      };
      await withApp(browserOf(), options, async (page) => {
        await onDayTab(page);
        await page.waitForFunction(() => window.__frames.some((frame) => frame.app));
        const { frames, firstText, heading } = await page.evaluate(() => {
          const title = document.querySelector('[role="heading"]');
          return {
            frames: window.__frames,
            firstText: performance.getEntriesByName('first-contentful-paint')[0].startTime,
            heading: [title.textContent, title.nextElementSibling.textContent],
          };
        });
        assert.match(heading[0], /^THÁNG \d{1,2} · \d{4}$/);
        assert.match(heading[1], /^Năm /);
        const first = frames.findIndex((frame) => frame.text !== '');
        assert.ok(first >= 0, 'no frame with text');
        const shown = frames[first];
        assert.equal(shown.app, false, 'the first frame with text is the shell');
        assert.ok(shown.time <= firstText, JSON.stringify({ firstText, shown: shown.time }));
        // The whole screen in that frame, and in the app's first frame.
        const takeover = frames.find((frame) => frame.app);
        for (const frame of [shown, takeover]) {
          for (const part of [
            ...heading,
            'ÂM LỊCH',
            'Giờ tốt',
            'Nên',
            'Kiêng',
            DAY_DETAILS,
            'Ngày',
            'Lịch tháng',
            'Sự kiện',
            'Tiện ích',
            'Cài đặt',
          ]) {
            assert.ok(
              frame.text.includes(part),
              `${part} is missing from the ${frame.app ? 'app' : 'shell'}'s first frame`,
            );
          }
        }
        // The band did not move when the app took over, nor later, and the colour stayed.
        assert.deepEqual(takeover.title, shown.title);
        assert.deepEqual(frames.at(-1).title, shown.title);
        assert.deepEqual(new Set(frames.slice(first).map((frame) => frame.colour)), new Set([card]));
      });
    });
  }

  test('fetches the deferred part only after the day tab is drawn', async () => {
    let deferredAsked;
    // Without the fixed clock, which replaces the page's performance timeline.
    const options = {
      time: null,
      prepare: (_context, page) => {
        deferredAsked = page.waitForRequest(DEFERRED_PART, { timeout: 10000 });
      },
    };
    await withApp(browserOf(), options, async (page) => {
      await onDayTab(page);
      await deferredAsked;
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((e) => e.name.includes('/deferred-')),
      );
      const { firstText, scripts } = await page.evaluate(() => ({
        firstText: performance.getEntriesByName('first-contentful-paint')[0].startTime,
        scripts: performance
          .getEntriesByType('resource')
          // The app's bundle is preloaded by a link (and run once the page's shell is painted).
          .filter((e) => e.initiatorType === 'script' || (e.initiatorType === 'link' && /\.js$/.test(e.name)))
          .map((e) => ({
            name: e.name
              .split('/')
              .pop()
              .replace(/-[0-9a-f]+\.js$/, ''),
            start: e.startTime,
          })),
      }));
      // The app with the page; the deferred part (and the steps' haptic tick, which may already
      // have followed it) after the first text.
      assert.equal(scripts[0].name, 'index');
      assert.equal(scripts[1].name, 'deferred');
      assert.deepEqual(
        scripts
          .slice(2)
          .map((s) => s.name)
          .filter((name) => name !== 'Haptics'),
        [],
      );
      assert.ok(scripts[0].start < firstText, JSON.stringify({ firstText, scripts }));
      for (const later of scripts.slice(1)) assert.ok(later.start > firstText, JSON.stringify({ firstText, scripts }));
    });
  });

  test('a tab pressed before its screen has come stays on the day tab until it opens whole', async () => {
    const app = await openHolding(browserOf(), DEFERRED_PART);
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

describe('without the deferred part (it cannot be fetched)', () => {
  test('the day tab works, a reminder tap opens its day, a shared link waits in the address, and nothing throws', async () => {
    const monday = 2460353;
    const { context, page, errors } = await openApp(browserOf(), {
      url: `${baseUrl()}/?nhac=${monday}#them=v1.e30`,
      prepare: (ctx) => ctx.route(DEFERRED_PART, (route) => route.abort('internetdisconnected')),
    });
    try {
      // The reminders follow their taps before the rest of them has come.
      await shown(text(page, 'THỨ HAI'));
      await shown(text(page, '12'));
      await page.waitForRequest(DEFERRED_PART, { timeout: 10000 }).catch(() => {});
      await page.keyboard.press('ArrowRight');
      await shown(text(page, 'THỨ BA'));
      // The link is read once its sheet can be shown: kept until then, for a reload.
      assert.equal(await page.getByRole('dialog').count(), 0);
      assert.equal(new URL(page.url()).hash, '#them=v1.e30');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
