// Touch areas on the web reach beyond the drawing as on a phone: 6 points round a pill,
// 10 round the header's glyph buttons and the sheet's close control.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DAY_DETAILS, browserForFile, button, hidden, shown, showsDay, withApp } from './lib.mjs';
import { daySheet } from './webFixture.mjs';

const browserOf = browserForFile();

/** A click `by` pixels beyond the middle of an edge of `locator`'s drawing. */
async function clickBeyond(page, locator, edge, by) {
  const box = await locator.boundingBox();
  const points = {
    top: [box.x + box.width / 2, box.y - by],
    bottom: [box.x + box.width / 2, box.y + box.height + by],
    left: [box.x - by, box.y + box.height / 2],
    right: [box.x + box.width + by, box.y + box.height / 2],
  };
  const [x, y] = points[edge];
  await page.mouse.click(x, y);
}

describe('touch areas', () => {
  test('a tap 5 points below the details pill opens the sheet; 9 points below does not', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await clickBeyond(page, button(page, DAY_DETAILS), 'bottom', 9);
      await page.waitForTimeout(300);
      await hidden(daySheet(page));
      await clickBeyond(page, button(page, DAY_DETAILS), 'bottom', 5);
      await shown(daySheet(page));
    });
  });

  test('a tap 8 points off the day header’s buttons steps the day', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await clickBeyond(page, button(page, 'Hôm sau'), 'bottom', 8);
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await clickBeyond(page, button(page, 'Hôm trước'), 'right', 8);
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
    });
  });

  test('a tap 8 points left of the sheet’s close control closes it', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(daySheet(page));
      await page.waitForTimeout(400); // the slide
      await clickBeyond(page, daySheet(page).getByRole('button', { name: 'Đóng' }), 'left', 8);
      await hidden(daySheet(page));
      assert.equal(await page.getByRole('dialog').count(), 0);
    });
  });
});
