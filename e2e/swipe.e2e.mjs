// Swiping the day screen in Chromium with mouse drags: left and right step
// days, up and down step months, short slow drags do nothing.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import {
  DAY_DETAILS,
  TET_2024,
  browserForFile,
  button,
  drag,
  dragThrough,
  shown,
  showsDay,
  text,
  touchSwipe,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();
/** A path of moves along the row, by these offsets from where the drag starts. */
const sideways = (...offsets) => offsets.map((dx) => [dx, 0]);

describe('swiping from Tết 2024', () => {
  const drags = [
    ['left', -120, 0, 'THÁNG 2 · 2024', 'CHỦ NHẬT'],
    ['right', 120, 0, 'THÁNG 2 · 2024', 'THỨ SÁU'],
    ['up', 0, -120, 'THÁNG 3 · 2024', 'CHỦ NHẬT'],
    ['down', 0, 120, 'THÁNG 1 · 2024', 'THỨ TƯ'],
    ['up and left alike (a tie is vertical)', -120, -120, 'THÁNG 3 · 2024', 'CHỦ NHẬT'],
  ];
  for (const [direction, dx, dy, monthTitle, weekday] of drags) {
    test(`a drag ${direction} from Tết shows ${weekday.toLowerCase()}, ${monthTitle}`, async () => {
      await withApp(browserOf(), { time: TET_2024 }, async (page) => {
        await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
        await drag(page, dx, dy);
        await showsDay(page, monthTitle, weekday);
      });
    });
  }

  test('repeated drags step from the day selected at each release', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await drag(page, -120, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await drag(page, -120, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ HAI');
      await shown(text(page, 'Mùng 3 Tết'));
      await button(page, 'Hôm sau').click();
      await drag(page, 120, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ HAI');
    });
  });

  test('a short slow drag steps nothing, a short quick flick steps a day', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      // About 0.04 points per millisecond: neither far nor fast enough.
      await drag(page, -35, 0, { steps: 7, pauseMs: 120 });
      await page.waitForTimeout(300);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
      await shown(text(page, 'Tết Nguyên Đán'));
      // 45 points, 35 of them in the last move: fast enough whatever the distance, even when a
      // busy machine spaces the moves 100 ms apart.
      await dragThrough(page, sideways(-5, -10, -45), { pauseMs: 10 });
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
    });
  });

  // Slow enough (about 0.04 points per millisecond) that only the distance
  // counts: 60 points from where the touch began is past the 50-point step.
  const slowDrags = [
    ['left', -60, 0, 'THÁNG 2 · 2024', 'CHỦ NHẬT'],
    ['up', 0, -60, 'THÁNG 3 · 2024', 'CHỦ NHẬT'],
    ['up and left alike', -60, -60, 'THÁNG 3 · 2024', 'CHỦ NHẬT'],
  ];
  for (const [direction, dx, dy, monthTitle, weekday] of slowDrags) {
    test(`a slow drag of 60 points ${direction} steps (the movement counts from the touch's start)`, async () => {
      await withApp(browserOf(), { time: TET_2024 }, async (page) => {
        await drag(page, dx, dy, { steps: 12, pauseMs: 120 });
        await showsDay(page, monthTitle, weekday);
      });
    });
  }

  test('a drag across the details pill steps the day and leaves the sheet closed', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      const box = await button(page, DAY_DETAILS).boundingBox();
      // Start and end on the wide pill: the browser sends a click after the drag.
      const from = { x: box.x + box.width / 2 + 50, y: box.y + box.height / 2 };
      await drag(page, -100, 0, { from });
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await page.waitForTimeout(600);
      if ((await button(page, 'Đóng').count()) !== 0) throw new Error('the drag also opened the detail sheet');
    });
  });

  test('a quick flick that stays on "Hôm sau" steps once, as a swipe only', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      const box = await button(page, 'Hôm sau').boundingBox();
      const from = { x: box.x + box.width - 4, y: box.y + box.height / 2 };
      // Leftwards and quick (30 of its 36 points in the last move), ending on the button: the
      // next day, whatever the button under it would have done.
      assert.ok(box.width >= 40, `"Hôm sau" is ${box.width} points wide`);
      await dragThrough(page, sideways(-3, -6, -36), { from, pauseMs: 10 });
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await page.waitForTimeout(300);
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
    });
  });
});

describe('swiping with a finger on a touch screen', () => {
  const touch = { time: TET_2024, hasTouch: true };

  test('the day tab keeps horizontal gestures from the browser, which only scrolls it up and down', async () => {
    await withApp(browserOf(), touch, async (page) => {
      const claimed = await page.evaluate(() =>
        Array.from(document.querySelectorAll('#root *'))
          .map((el) => getComputedStyle(el))
          .some((style) => style.touchAction === 'pan-y' && style.overscrollBehaviorX === 'none'),
      );
      assert.equal(claimed, true);
    });
  });

  test('quick flicks step a day each, right then left, and the page stays', async () => {
    await withApp(browserOf(), { ...touch, before: 'about:blank' }, async (page) => {
      const url = page.url();
      await touchSwipe(page, 90, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ SÁU');
      await touchSwipe(page, -90, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
      await touchSwipe(page, -90, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      assert.equal(page.url(), url);
    });
  });

  test('a swipe the browser cancels still steps, and the next one does too', async () => {
    await withApp(browserOf(), touch, async (page) => {
      await touchSwipe(page, -120, 0, { cancel: true });
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await touchSwipe(page, -120, 0);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ HAI');
    });
  });
});
