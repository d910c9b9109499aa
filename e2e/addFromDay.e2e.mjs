// Adding an event from any day in Chromium: the day tab's detail sheet and the month tab's
// summary card open the event editor dated on that day; the sheet lists the day's events,
// and a tap on one opens its editor.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DAY_DETAILS,
  STORE_KEYS,
  browserForFile,
  button,
  dayCell,
  openMonthTab,
  shown,
  storedEvent,
  storedText,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);
const storedList = async (page) => JSON.parse((await storedText(page, STORE_KEYS.events)) ?? '[]');

describe('adding an event from a day', () => {
  test('the day sheet opens the editor on the day shown, and the saved event is on that day', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await button(page, 'Hôm sau').click();
      await button(page, 'Hôm sau').click();
      await button(page, DAY_DETAILS).click();
      await button(page, 'Thêm sự kiện ngày này').click();
      await shown(text(page, 'Thêm sự kiện'));
      await shown(text(page, '07/03/2024'));
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Khám mắt');
      await button(page, 'Lưu').click();
      await shown(text(page, 'Khám mắt'));
      const [saved] = await storedList(page);
      assert.deepEqual([saved.isLunar, saved.day, saved.month, saved.year], [false, 7, 3, 2024]);
    });
  });

  test('the month summary opens the editor on the selected day', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await dayCell(page, 20, 3, 2024).click();
      await button(page, 'Thêm sự kiện ngày này').click();
      await shown(text(page, 'Thêm sự kiện'));
      await shown(text(page, '20/03/2024'));
    });
  });

  test("the day sheet lists the day's events, and a tap opens the editor of one", async () => {
    const events = [storedEvent({ id: 'g', title: 'Giỗ bà', isLunar: true, day: 25, month: 1, repeatRule: 1 })];
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: events } }, async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(text(page, 'Âm 25/1 · hằng năm'));
      await button(page, 'Sửa Giỗ bà').click();
      await shown(text(page, 'Sửa sự kiện'));
      assert.equal(await page.getByLabel('Tên sự kiện', { exact: true }).inputValue(), 'Giỗ bà');
    });
  });
});
