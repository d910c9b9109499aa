// The way back from a jump in Chromium: a good day opened from "Xem ngày tốt" returns by the
// browser's back button to the list with its choices; the editor of a day sheet's event
// returns by "Đóng" (or the back button) to the day with its sheet. Then back goes on as
// before: to the day tab, then out of the app.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import {
  DAY_DETAILS,
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  hidden,
  onDayTab,
  shown,
  storedEvent,
  tab,
  withApp,
} from './lib.mjs';
import { START, back, daySheet, dialog } from './webFixture.mjs';

const browserOf = browserForFile();

const MEETING = storedEvent({ id: 'e1', title: 'Họp lớp', day: 10, month: 2, year: 2024 });

const card = (page) => page.getByRole('region', { name: 'Xem ngày tốt', exact: true });
const radio = (page, name) => card(page).getByRole('radio', { name, exact: true });
const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';
const selected = async (page, name) => (await tab(page, name).getAttribute('aria-selected')) === 'true';

describe('the way back from a jump', () => {
  test('"Xem ngày tốt" → a day → back returns to the list with its choices', async () => {
    await withApp(browserOf(), { time: TET_2024, before: START }, async (page) => {
      await tab(page, 'Tiện ích').click();
      await shown(card(page));
      await card(page).evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await radio(page, 'Mua bán').click();
      await radio(page, '3 tháng').click();
      const row = card(page).getByRole('button', { name: /^Thứ ba, 05\/03\/2024, / });
      await row.click();
      await onDayTab(page);
      assert.ok(await selected(page, 'Ngày'));

      await back(page);
      await shown(row);
      assert.ok(await selected(page, 'Tiện ích'));
      // The card is back in view, at the top of the page.
      const title = await card(page).getByRole('heading', { name: 'Xem ngày tốt', exact: true }).boundingBox();
      assert.ok(title !== null && title.y >= 0 && title.y < 100, `the card's title lies at ${title?.y}`);
      assert.ok(await checked(radio(page, 'Mua bán')));
      assert.ok(await checked(radio(page, '3 tháng')));

      // Then as before: the tools tab goes back to the day tab, and the day tab leaves the app.
      await back(page);
      await onDayTab(page);
      await back(page);
      await page.waitForURL(START);
    });
  });

  for (const [how, close] of [
    ['"Đóng"', (page, editor) => editor.getByRole('button', { name: 'Đóng', exact: true }).click()],
    ['the browser’s back', (page) => back(page)],
  ]) {
    test(`the day sheet → an event → its editor → ${how} returns to the day with its sheet`, async () => {
      const storage = { [STORE_KEYS.events]: [MEETING] };
      await withApp(browserOf(), { time: TET_2024, storage, before: START }, async (page) => {
        await button(page, DAY_DETAILS).click();
        await shown(daySheet(page));
        await button(page, 'Sửa Họp lớp').click();
        const editor = dialog(page, 'Sửa sự kiện');
        await shown(editor);
        assert.ok(await selected(page, 'Sự kiện'));

        await close(page, editor);
        await hidden(editor);
        await shown(daySheet(page));
        await shown(daySheet(page).getByRole('button', { name: 'Sửa Họp lớp', exact: true }));
        assert.ok(await selected(page, 'Ngày'));

        // The sheet closes by back, and then the app is left.
        await back(page);
        await hidden(daySheet(page));
        await back(page);
        await page.waitForURL(START);
      });
    });
  }
});
