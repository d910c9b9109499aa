// What a phone's screen shows in Chromium at 360 and 390 points: event rows with their whole
// date line and their countdown, and touch targets of at least 44 × 44 points.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { STORE_KEYS, browserForFile, button, openMonthTab, shown, storedEvent, tab, vnTime, withApp } from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);

const EVENTS = [
  storedEvent({ id: 'a', title: 'Giỗ cụ ông nội bên ngoại', isLunar: true, day: 30, month: 12, repeatRule: 1 }),
  storedEvent({ id: 'b', title: 'Đóng học phí', day: 20, month: 3, repeatRule: 2 }),
];
const storage = { [STORE_KEYS.events]: EVENTS };

/** Whether the element's text runs past its box (an ellipsis, or lines hidden below it). */
function isCut(locator) {
  return locator.evaluate((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
}

async function sizeOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, `${locator} is drawn`);
  return box;
}

describe('event rows at phone widths', () => {
  for (const width of [360, 390]) {
    test(`at ${width} points a row shows its whole title, date line and countdown`, async () => {
      await withApp(browserOf(), { time: MARCH_5, storage, viewport: { width, height: 800 } }, async (page) => {
        await tab(page, 'Sự kiện').click();
        const row = page.getByRole('button', { name: /^Giỗ cụ ông nội bên ngoại, / });
        await shown(row);
        const title = row.getByText('Giỗ cụ ông nội bên ngoại', { exact: true });
        const rule = row.getByText(/^Âm 30\/12 · hằng năm/);
        const countdown = row.getByText(/^Còn \d+ ngày$/);
        for (const part of [title, rule, countdown]) {
          await shown(part);
          assert.equal(await isCut(part), false, `${part} is whole`);
          const box = await sizeOf(part);
          assert.ok(box.x >= 0 && box.x + box.width <= width, `${part} lies within the screen`);
        }
        // The countdown and the row's buttons do not cover one another.
        const counted = await sizeOf(countdown);
        const edit = await sizeOf(button(page, 'Sửa Giỗ cụ ông nội bên ngoại'));
        assert.ok(counted.x + counted.width <= edit.x, 'the countdown ends before "Sửa"');
      });
    });
  }
});

describe('touch targets at 360 points', () => {
  const viewport = { width: 360, height: 800 };

  async function assertTarget(locator) {
    const box = await sizeOf(locator);
    assert.ok(box.width >= 44 && box.height >= 44, `${locator} is ${box.width} × ${box.height}`);
    return box;
  }

  test('"Sửa" and "Xoá" of an event, side by side without overlapping, and the header "+"', async () => {
    await withApp(browserOf(), { time: MARCH_5, storage, viewport }, async (page) => {
      await tab(page, 'Sự kiện').click();
      const edit = await assertTarget(button(page, 'Sửa Đóng học phí'));
      const remove = await assertTarget(button(page, 'Xoá Đóng học phí'));
      assert.ok(edit.x + edit.width <= remove.x + 0.5, 'the two do not overlap');
      await assertTarget(button(page, 'Thêm sự kiện'));
      for (const row of await page.getByRole('button', { name: /Còn \d+ ngày$/ }).all()) await assertTarget(row);
    });
  });

  test("the month card's two links and its holiday rows", async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport }, async (page) => {
      await openMonthTab(page);
      await assertTarget(button(page, 'Xem chi tiết ngày'));
      await assertTarget(button(page, 'Thêm sự kiện ngày này'));
      const rows = await page.getByRole('button', { name: /^\d+\/3, / }).all();
      assert.ok(rows.length > 0, 'March has holidays');
      let last = null;
      for (const row of rows) {
        const box = await assertTarget(row);
        if (last !== null) assert.ok(last.y + last.height <= box.y + 0.5, 'holiday rows do not overlap');
        last = box;
      }
    });
  });
});
