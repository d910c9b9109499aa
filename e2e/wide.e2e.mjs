// A wide window in Chromium (a tablet, a desktop): from 768 points on, the day and month tabs
// show the month grid with its summary beside the selected day, the other tabs a readable
// column in the middle; a phone's width is unchanged. Both themes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { browserForFile, button, dayCell, openEventsTab, shown, showsDay, text, vnTime, withApp } from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);

describe('a wide window', () => {
  for (const viewport of [
    { width: 820, height: 1180 },
    { width: 1280, height: 800 },
  ]) {
    for (const colorScheme of ['light', 'dark']) {
      test(`at ${viewport.width} × ${viewport.height} (${colorScheme}) the month and the day stand side by side`, async () => {
        await withApp(browserOf(), { time: MARCH_5, viewport, colorScheme }, async (page) => {
          await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
          const cell = dayCell(page, 5, 3, 2024);
          await shown(cell);
          const grid = await page.getByRole('grid').boundingBox();
          const day = await text(page, 'THỨ BA').boundingBox();
          assert.ok(grid.x + grid.width <= day.x, 'the grid lies left of the day');
          assert.ok(grid.y < viewport.height / 2 && day.y < viewport.height, 'both are in view');

          // A day chosen in the grid is the day beside it.
          await dayCell(page, 20, 3, 2024).click();
          await showsDay(page, 'THÁNG 3 · 2024', 'THỨ TƯ');
          // A day stepped to in another month brings its month into the grid.
          await button(page, 'Hôm sau').click();
          for (let i = 0; i < 11; i += 1) await button(page, 'Hôm sau').click();
          await showsDay(page, 'THÁNG 4 · 2024', 'THỨ HAI');
          await shown(dayCell(page, 1, 4, 2024));
          await shown(text(page, 'Tháng 4 · 2024'));

          await openEventsTab(page);
          const column = await page
            .getByRole('main')
            .locator('div')
            .filter({ has: text(page, 'SỰ KIỆN CỦA TÔI') })
            .last()
            .boundingBox();
          assert.ok(column.width <= 601, `the column is ${column.width} wide`);
          const middle = column.x + column.width / 2;
          assert.ok(Math.abs(middle - viewport.width / 2) <= 2, 'the column stands in the middle');
        });
      });
    }
  }

  test('a phone keeps one screen at a time', async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport: { width: 390, height: 844 } }, async (page) => {
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
      assert.equal(await page.getByRole('grid').count(), 0);
    });
  });
});
