// The page's shell of the first screen: index.html holds the day screen's markup, filled with
// today's texts in UTC+7 by an inline script before the first paint, in the stored scheme's
// colours; the app takes over once it has drawn the same screen, moving nothing. Each case
// reads the shell alone (the app's bundle held back), then lets the app come and reads it.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import {
  APP_BUNDLE,
  DIST_DIR,
  PHONE_VIEWPORT,
  STORE_KEYS,
  baseUrl,
  browserForFile,
  onDayTab,
  openHolding,
  storedEvent,
  tab,
  text,
  vnTime,
} from './lib.mjs';

const browserOf = browserForFile();

/**
 * Every leaf text that is drawn under `rootSelector`, in page order, with its box and colour:
 * what the user sees. The glyphs (private-use characters) are kept: they are drawn too.
 */
function drawnTexts(page, rootSelector) {
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    if (root === null) return null;
    return [...root.querySelectorAll('*')]
      .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '' && el.getClientRects().length > 0)
      .map((el) => {
        const box = el.getBoundingClientRect();
        return {
          text: el.textContent,
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          colour: getComputedStyle(el).color,
        };
      });
  }, rootSelector);
}

/** Recorded from the start, read after the load: the page's layout shifts. */
function recordShifts() {
  window.__shifts = [];
  new PerformanceObserver((list) => window.__shifts.push(...list.getEntries().map((e) => e.value))).observe({
    type: 'layout-shift',
    buffered: true,
  });
}

/** Opens the page with the app's bundle held back until `release()`; `time` null: the machine's clock. */
async function openShell({ time, storage = {}, colorScheme = 'light', viewport = PHONE_VIEWPORT }) {
  const shell = await openHolding(browserOf(), APP_BUNDLE, {
    time,
    storage,
    colorScheme,
    viewport,
    timezoneId: 'America/Los_Angeles',
    prepare: (context) => context.addInitScript(recordShifts),
  });
  await shell.page.locator('#page-shell [data-slot="weekday"]').filter({ hasText: /./ }).waitFor({ state: 'attached' });
  return shell;
}

/** A box as drawn, to the half pixel. */
const rounded = (items) =>
  items.map(({ text: t, x, y, width, height, colour }) => ({
    text: t,
    box: [x, y, width, height].map((v) => Math.round(v * 2) / 2),
    colour,
  }));

const DAYS = [
  ['today', null, {}],
  ['Tết (10/02/2024)', vnTime(10, 2, 2024), {}],
  ['a day of a leap month (05/04/2023, âm 15/2 nhuận)', vnTime(5, 4, 2023), {}],
  ['a holiday (02/09/2025)', vnTime(2, 9, 2025), {}],
  ['a Sunday (07/09/2025)', vnTime(7, 9, 2025), {}],
  ['31/12/2024', vnTime(31, 12, 2024, 23, 30), {}],
  ['a day of 1900 (15/06/1900)', vnTime(15, 6, 1900), {}],
  ['a day of 2199 (20/11/2199)', vnTime(20, 11, 2199), {}],
  [
    'a day with events (14/03/2025)',
    vnTime(14, 3, 2025),
    {
      [STORE_KEYS.events]: [
        storedEvent({ id: 'e1', title: 'Giỗ ông', day: 14, month: 3, year: 2025 }),
        storedEvent({ id: 'e2', title: 'Họp lớp', day: 14, month: 3, repeatRule: 1 }),
      ],
    },
  ],
];

describe('the page’s shell of the first screen', () => {
  for (const [scheme, colorScheme, settings] of [
    ['light', 'light', { giaoDien: 0 }],
    ['stored dark', 'light', { giaoDien: 2 }],
    ['dark through the system', 'dark', { giaoDien: 0 }],
  ]) {
    for (const [name, time, storage] of DAYS) {
      test(`shows what the app then draws, in the same places and colours: ${name}, ${scheme}`, async () => {
        const shell = await openShell({ time, colorScheme, storage: { ...storage, [STORE_KEYS.settings]: settings } });
        try {
          const { page } = shell;
          // The shell's glyphs ask for the icon font, which is not held back.
          await page.evaluate(() => document.fonts.ready);
          const before = await drawnTexts(page, '#page-shell');
          // Nothing of the app has run: the shell alone is on the page.
          assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
          shell.release();
          await onDayTab(page);
          assert.equal(await page.locator('#page-shell').count(), 0, 'the shell is gone once the app has drawn');
          // Once the icon font has come, as the shell was measured with it too.
          await page.evaluate(() => document.fonts.ready);
          const after = await drawnTexts(page, '#root');
          assert.deepEqual(rounded(before), rounded(after));
          const shift = await page.evaluate(() => window.__shifts.reduce((sum, value) => sum + value, 0));
          assert.ok(shift < 0.05, `layout shift ${shift}`);
        } finally {
          await shell.context.close();
        }
      });
    }
  }

  test('the page as built holds no day: every text of the day is left to the script', () => {
    const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
    const slots = [...html.matchAll(/data-slot="(\w+)">([^<]*)</g)];
    assert.ok(slots.length > 10);
    for (const [, slot, content] of slots) assert.equal(content, '', `${slot} holds "${content}"`);
    assert.doesNotMatch(html, /THÁNG \d/);
  });

  test("the app's script, which the page starts once the shell is painted, opens with the compile hint", () => {
    const html = readFileSync(join(DIST_DIR, 'index.html'), 'utf8');
    const started = [...html.matchAll(/"(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/g)].map(([, src]) => src);
    assert.ok(started.length > 0, 'the page starts no script of the app');
    for (const src of new Set(started)) {
      assert.ok(readFileSync(join(DIST_DIR, src), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n'), src);
    }
  });

  test('a tap or a scroll on the shell before the app is ready does nothing, and the app opens on today at the top', async () => {
    // A short screen, where the day screen scrolls.
    const shell = await openShell({ time: vnTime(10, 2, 2024), viewport: { width: 360, height: 520 } });
    try {
      const { page } = shell;
      await page.evaluate(() => document.fonts.ready);
      const band = await drawnTexts(page, '#page-shell .band');
      // "Hôm sau" and the month's name, then a scroll of the page.
      await page.mouse.click(342, 26);
      await page.mouse.click(180, 20);
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 400);
      // Nothing pressed: the shell has no control, and nothing under it changed its look.
      assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
      assert.deepEqual(await drawnTexts(page, '#page-shell .band'), band);
      // From here on, before each frame is painted: whose day number is on the page, and its box.
      await page.evaluate(() => {
        window.__frames = [];
        const look = () => {
          const shell = document.querySelector('#page-shell [data-slot="day"]');
          const digits =
            shell ??
            [...document.querySelectorAll('#root div')].find(
              (el) => el.childElementCount === 0 && el.textContent === '10',
            );
          if (digits !== undefined) {
            const box = digits.getBoundingClientRect();
            window.__frames.push({
              app: shell === null,
              box: [box.x, box.y, box.width, box.height],
              size: getComputedStyle(digits).fontSize,
            });
          }
          if (window.__frames.length < 300) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
      await page.waitForFunction(() => window.__frames.length > 0);
      shell.release();
      await onDayTab(page);
      await text(page, 'THỨ BẢY').waitFor();
      assert.equal(await page.getByRole('heading', { level: 1 }).textContent(), 'THÁNG 2 · 2024');
      assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
      const scrolled = await page.evaluate(
        () => [...document.querySelectorAll('#root *')].filter((el) => el.scrollTop > 0).length,
      );
      assert.equal(scrolled, 0);
      // The band where the shell drew it: the same texts in the same boxes.
      const drawn = await drawnTexts(page, '#root [role="main"]');
      assert.deepEqual(rounded(drawn.slice(0, band.length)), rounded(band));
      assert.equal(await page.getByRole('dialog').count(), 0, 'no picker opened from a tap on the shell');
      // The day number, sized to its room on this short screen, keeps its size and place from the
      // shell's last frame through the app's first and on.
      await page.waitForFunction(() => window.__frames.filter((frame) => frame.app).length > 3);
      const frames = await page.evaluate(() => window.__frames);
      const takeover = frames.findIndex((frame) => frame.app);
      assert.ok(takeover > 0, 'the shell was not seen before the app');
      const last = frames[takeover - 1];
      assert.notEqual(last.size, '200px', 'the room is too tall for this case to show anything');
      for (const frame of frames.slice(takeover)) assert.deepEqual(frame, { ...last, app: true });
    } finally {
      await shell.context.close();
    }
  });

  for (const [name, viewport] of [
    ['a window wide enough for two panes', { width: 1280, height: 800 }],
    ['a window narrower than a phone (200 % zoom)', { width: 180, height: 380 }],
    ['a window just wide enough for two panes', { width: 768, height: 1024 }],
    ['a window one point narrower than a phone', { width: 319, height: 640 }],
  ]) {
    test(`leaves ${name} to the app, whose layout there is not the phone's column`, async () => {
      const { context, page, release } = await openHolding(browserOf(), APP_BUNDLE, {
        time: vnTime(10, 2, 2024),
        viewport,
      });
      try {
        await page.waitForLoadState('domcontentloaded');
        assert.equal(await page.locator('#page-shell').count(), 0, 'no shell that the app would move');
        release();
        await page
          .getByText(/^tháng 2 · 2024$/i)
          .first()
          .waitFor();
      } finally {
        await context.close();
      }
    });
  }

  test('without JavaScript the shell shows the day screen’s frame and says that the app needs JavaScript', async () => {
    const context = await browserOf().newContext({
      viewport: PHONE_VIEWPORT,
      locale: 'vi-VN',
      javaScriptEnabled: false,
    });
    try {
      const page = await context.newPage();
      await page.goto(baseUrl());
      await text(page, 'Tesmira cần JavaScript để tính ngày âm lịch: hãy bật JavaScript trong trình duyệt.').waitFor();
      for (const label of ['ÂM LỊCH', 'Giờ tốt', 'Nên', 'Kiêng', 'Ngày', 'Lịch tháng', 'Cài đặt']) {
        assert.ok(await text(page, label).isVisible(), `${label} is not shown`);
      }
      // No day is made up where none could be reckoned.
      assert.equal(await page.locator('#page-shell [data-slot="day"]').textContent(), '');
    } finally {
      await context.close();
    }
  });
});
