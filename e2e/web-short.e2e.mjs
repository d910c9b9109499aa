// Short screens: at 360×520 and in landscape at 640×360 every screen's content can be
// scrolled into view above the tab bar, every sheet's to its last control, and on the day
// tab a vertical swipe still steps months from the edge of the page it starts at.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DAY_DETAILS,
  baseUrl,
  browserForFile,
  button,
  drag,
  hidden,
  onDayTab,
  openMonthTab,
  shown,
  showsDay,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { STORED, daySheet, dialog } from './webFixture.mjs';
import { routeSite } from './siteRoutes.mjs';

const browserOf = browserForFile();

const SHORT = [
  { width: 360, height: 520 },
  { width: 640, height: 360 },
];

/** The top edge of the tab bar, in page pixels. */
async function tabBarTop(page) {
  const box = await page.getByRole('tablist').boundingBox();
  return box.y;
}

/** Scrolls `locator` into view and checks that all of it lies between `top` and `bottom`. */
async function reachable(locator, top, bottom) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box !== null, `${locator} is not drawn`);
  assert.ok(
    box.y >= top - 0.5 && box.y + box.height <= bottom + 0.5,
    `${locator} lies at ${box.y}–${box.y + box.height}, outside ${top}–${bottom}`,
  );
}

/** Scrolls the page under the pointer to its end and checks that `locator` ends above `bottom`. */
async function endReachable(page, locator, bottom) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + 4, Math.max(4, Math.min(box.y + 4, bottom - 4)));
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(300);
  const end = await locator.boundingBox();
  assert.ok(end.y + end.height <= bottom + 0.5, `${locator} ends at ${end.y + end.height}, below ${bottom}`);
}

for (const viewport of SHORT) {
  const size = `${viewport.width}×${viewport.height}`;
  describe(`at ${size}`, () => {
    test('every row of the day tab can be brought above the tab bar, the details pill pressed', async () => {
      await withApp(browserOf(), { viewport }, async (page) => {
        const bottom = await tabBarTop(page);
        for (const row of [
          'THÁNG 2 · 2024',
          'Tết Nguyên Đán',
          'THỨ BẢY',
          'ÂM LỊCH',
          'Hoàng đạo · Kim Quỹ',
          'Giờ tốt',
          'Kiêng',
        ]) {
          await reachable(text(page, row), 0, bottom);
        }
        await reachable(button(page, DAY_DETAILS), 0, bottom);
        await button(page, DAY_DETAILS).click();
        await shown(daySheet(page));
      });
    });

    test('the month tab scrolls to its last holiday and the day link above the tab bar', async () => {
      await withApp(browserOf(), { viewport }, async (page) => {
        await openMonthTab(page);
        const bottom = await tabBarTop(page);
        await reachable(button(page, 'Xem chi tiết ngày'), 0, bottom);
        // The last row of "Ngày lễ trong tháng", the foot of the page.
        await reachable(page.getByRole('button', { name: /^\d+\/2, / }).last(), 0, bottom);
      });
    });

    test('the events, tools and settings tabs scroll to their ends above the tab bar', async () => {
      const prepare = (context) => routeSite(context, baseUrl());
      await withApp(browserOf(), { viewport, storage: STORED, prepare }, async (page) => {
        const bottom = await tabBarTop(page);
        await tab(page, 'Sự kiện').click();
        await endReachable(page, button(page, 'Xem thêm'), bottom);
        await tab(page, 'Tiện ích').click();
        await endReachable(page, page.getByRole('region', { name: 'Tra tuổi' }), bottom);
        await tab(page, 'Cài đặt').click();
        await endReachable(page, page.getByText(/^Âm lịch theo thuật toán/), bottom);
      });
    });

    test('the event and profile sheets scroll to their last controls', async () => {
      await withApp(browserOf(), { viewport, storage: STORED }, async (page) => {
        await tab(page, 'Sự kiện').click();
        await button(page, 'Sửa Họp lớp').click();
        await shown(dialog(page, 'Sửa sự kiện'));
        await endReachable(page, button(page, 'Xoá sự kiện'), viewport.height);
        await page.keyboard.press('Escape');
        await hidden(dialog(page, 'Sửa sự kiện'));
        await tab(page, 'Tiện ích').click();
        await page.getByRole('button', { name: /^Mẹ Hương, / }).click();
        await shown(dialog(page, 'Mẹ Hương'));
        await endReachable(page, page.getByRole('heading', { name: 'Cung hoàng đạo' }), viewport.height);
        await dialog(page, 'Mẹ Hương').getByRole('button', { name: 'Sửa', exact: true }).click();
        await endReachable(page, button(page, 'Xoá hồ sơ'), viewport.height);
      });
    });

    test('the day sheet scrolls to its last note', async () => {
      await withApp(browserOf(), { viewport }, async (page) => {
        await button(page, DAY_DETAILS).click();
        const sheet = daySheet(page);
        await shown(sheet);
        await page.waitForTimeout(400); // the slide
        const note = sheet.getByText(/^Theo quan niệm dân gian/);
        await reachable(note, 0, viewport.height);
      });
    });
  });
}

describe('swipes on a page that scrolls (640×360)', () => {
  const viewport = { width: 640, height: 360 };

  test('down from the top gives the previous month; up from the top scrolls, stepping nothing', async () => {
    await withApp(browserOf(), { viewport }, async (page) => {
      await onDayTab(page);
      await drag(page, 0, -90, { from: { x: 320, y: 150 } });
      await page.waitForTimeout(200);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
      await drag(page, 0, 90, { from: { x: 320, y: 120 } });
      await showsDay(page, 'THÁNG 1 · 2024', 'THỨ TƯ');
    });
  });

  test('up from the bottom gives the next month; sideways steps a day anywhere', async () => {
    await withApp(browserOf(), { viewport }, async (page) => {
      await onDayTab(page);
      await page.mouse.move(320, 150);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
      await drag(page, -100, 0, { from: { x: 320, y: 150 } });
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await drag(page, 0, -90, { from: { x: 320, y: 200 } });
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ HAI');
    });
  });
});
