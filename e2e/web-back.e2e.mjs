// The browser's back button follows the app's back rule: it closes the open sheet, takes
// another tab to the day tab, and leaves the app from the day tab, with at most one history
// entry of the app's own whatever has been opened and closed before.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { DAY_DETAILS, browserForFile, button, hidden, onDayTab, openMonthTab, shown, tab, withApp } from './lib.mjs';
import { START, STORED, back, daySheet, dialog } from './webFixture.mjs';

const browserOf = browserForFile();

/** Answers the back button on `name`'s tab and checks that the tab stays. */
async function backStaysOn(page, name) {
  await back(page);
  assert.equal(await tab(page, name).getAttribute('aria-selected'), 'true');
}

async function openSheet(page) {
  await button(page, DAY_DETAILS).click();
  await shown(daySheet(page));
}

async function leavesTheApp(page) {
  await back(page);
  await page.waitForURL(START);
}

describe('the browser’s back button', () => {
  test('closes the day sheet and stays on the day tab, then leaves the app', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      await openSheet(page);
      await back(page);
      await hidden(daySheet(page));
      await onDayTab(page);
      assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
      await leavesTheApp(page);
    });
  });

  test('takes the month tab to the day tab, then leaves the app', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      await openMonthTab(page);
      await back(page);
      await onDayTab(page);
      assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
      await leavesTheApp(page);
    });
  });

  test('on each tab of the bar but the first goes to the day tab', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      for (const name of ['Lịch tháng', 'Sự kiện', 'Tiện ích', 'Cài đặt']) {
        await tab(page, name).click();
        // A tab is shown once its screen has been fetched, which may still be on its way.
        await page.waitForFunction(
          (label) =>
            document.querySelector(`[role="tab"][aria-label="${label}"]`)?.getAttribute('aria-selected') === 'true',
          name,
        );
        await back(page);
        await onDayTab(page);
      }
      await leavesTheApp(page);
    });
  });

  test('leaves at once after sheets and tabs opened and closed in the app, the history not growing', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      const start = await page.evaluate(() => history.length);
      for (let i = 0; i < 4; i += 1) {
        await openSheet(page);
        await daySheet(page).getByRole('button', { name: 'Đóng' }).click();
        await hidden(daySheet(page));
        await openSheet(page);
        await page.keyboard.press('Escape');
        await hidden(daySheet(page));
        await openMonthTab(page);
        await tab(page, 'Ngày').click();
        await onDayTab(page);
      }
      await page.waitForTimeout(150);
      assert.ok((await page.evaluate(() => history.length)) <= start + 1);
      await leavesTheApp(page);
    });
  });

  test('Escape closes the sheet but never changes the tab', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      await openMonthTab(page);
      await page.keyboard.press('Escape');
      await page.waitForTimeout(150);
      assert.equal(await tab(page, 'Lịch tháng').getAttribute('aria-selected'), 'true');
    });
  });

  test('after a reload on another tab, the app opens on the day tab and the back button leaves it', async () => {
    await withApp(browserOf(), { before: START }, async (page) => {
      await openMonthTab(page);
      await page.reload();
      await onDayTab(page);
      await page.waitForTimeout(150);
      await leavesTheApp(page);
    });
  });
});

describe('the browser’s back button on the other tabs', () => {
  test('closes the add menu, then the event editor, then the question before deleting, the tab staying', async () => {
    await withApp(browserOf(), { before: START, storage: STORED }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Thêm sự kiện').click();
      await shown(button(page, 'Thêm sự kiện khác'));
      await backStaysOn(page, 'Sự kiện');
      await hidden(button(page, 'Thêm sự kiện khác'));

      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm sự kiện khác').click();
      await shown(dialog(page, 'Thêm sự kiện'));
      await backStaysOn(page, 'Sự kiện');
      await hidden(dialog(page, 'Thêm sự kiện'));

      await button(page, 'Xoá Họp lớp').click();
      await shown(page.getByRole('alertdialog'));
      await backStaysOn(page, 'Sự kiện');
      await hidden(page.getByRole('alertdialog'));
      // Dismissed, not confirmed: the event is still there.
      await shown(button(page, 'Sửa Họp lớp'));

      await back(page);
      await onDayTab(page);
      await leavesTheApp(page);
    });
  });

  test('closes the question over the event editor, then the editor', async () => {
    await withApp(browserOf(), { before: START, storage: STORED }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Sửa Họp lớp').click();
      await button(page, 'Xoá sự kiện').click();
      await shown(page.getByRole('alertdialog'));
      await backStaysOn(page, 'Sự kiện');
      await hidden(page.getByRole('alertdialog'));
      await shown(dialog(page, 'Sửa sự kiện'));
      await backStaysOn(page, 'Sự kiện');
      await hidden(dialog(page, 'Sửa sự kiện'));
    });
  });

  test('takes a profile’s editor back to its detail, then closes the detail', async () => {
    await withApp(browserOf(), { before: START, storage: STORED }, async (page) => {
      await tab(page, 'Tiện ích').click();
      await page.getByRole('button', { name: /^Mẹ Hương, / }).click();
      await dialog(page, 'Mẹ Hương').getByRole('button', { name: 'Sửa', exact: true }).click();
      await shown(dialog(page, 'Sửa hồ sơ'));
      await backStaysOn(page, 'Tiện ích');
      await shown(dialog(page, 'Mẹ Hương'));
      await backStaysOn(page, 'Tiện ích');
      await hidden(dialog(page, 'Mẹ Hương'));
      await back(page);
      await onDayTab(page);
      await leavesTheApp(page);
    });
  });
});
