// Adding an event from any day in Chromium: the day tab's detail sheet and the month tab's
// summary card open the events tab's add menu filled from that day ("Thêm ngày giỗ" on its
// lunar date, the other choice on its solar date); the sheet lists the day's events, and a
// tap on one opens its editor.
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
  storedJson,
  text,
  vnTime,
  withApp,
} from './lib.mjs';
import { dialog } from './webFixture.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);
const storedList = (page) => storedJson(page, STORE_KEYS.events, []);

describe('adding an event from a day', () => {
  test('the day sheet opens the add menu on the day shown, and the saved event is on that day', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await button(page, 'Hôm sau').click();
      await button(page, 'Hôm sau').click();
      await button(page, DAY_DETAILS).click();
      await button(page, 'Thêm sự kiện ngày này').click();
      await button(page, 'Thêm sự kiện khác').click();
      await shown(dialog(page, 'Thêm sự kiện'));
      await shown(text(page, '07/03/2024'));
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Khám mắt');
      await button(page, 'Lưu').click();
      // Saved, the way back leads to the day's sheet, which lists the new event.
      await shown(button(page, 'Sửa Khám mắt'));
      const [saved] = await storedList(page);
      assert.deepEqual([saved.isLunar, saved.day, saved.month, saved.year], [false, 7, 3, 2024]);
    });
  });

  test('"Thêm ngày giỗ" from a day makes a giỗ of its lunar date (22/01/2027 is âm 15/12)', async () => {
    await withApp(browserOf(), { time: vnTime(22, 1, 2027) }, async (page) => {
      await button(page, DAY_DETAILS).click();
      await button(page, 'Thêm sự kiện ngày này').click();
      await button(page, 'Thêm ngày giỗ (âm lịch, hằng năm)').click();
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Giỗ ông');
      await button(page, 'Lưu').click();
      await shown(text(page, 'Âm 15/12 · hằng năm'));
      const [saved] = await storedList(page);
      assert.deepEqual([saved.isLunar, saved.day, saved.month, saved.repeatRule], [true, 15, 12, 1]);
    });
  });

  test('the month summary opens the add menu on the selected day', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await dayCell(page, 20, 3, 2024).click();
      await button(page, 'Thêm sự kiện ngày này').click();
      await button(page, 'Thêm sự kiện khác').click();
      await shown(dialog(page, 'Thêm sự kiện'));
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
