// The events tab's search in Chromium: typing filters the rows as the user types, ignoring
// case and Vietnamese marks; nothing found says so; clearing brings every row back.
import { describe, test } from 'node:test';
import { STORE_KEYS, browserForFile, button, hidden, shown, storedEvent, tab, text, vnTime, withApp } from './lib.mjs';

const browserOf = browserForFile();

const EVENTS = [
  storedEvent({ id: 'a', title: 'Giỗ ông', day: 10, month: 3, repeatRule: 1 }),
  storedEvent({ id: 'b', title: 'Họp lớp', note: 'Đem ảnh cũ', day: 20, month: 3, repeatRule: 1 }),
  storedEvent({ id: 'c', title: 'Đám cưới Lan', day: 1, month: 1, year: 2023 }),
];

describe('searching the events', () => {
  test('"gio ong" finds "Giỗ ông", "d" finds "đ" in titles and notes, and clearing shows every row', async () => {
    await withApp(browserOf(), { time: vnTime(5, 3, 2024), storage: { [STORE_KEYS.events]: EVENTS } }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await shown(text(page, 'Họp lớp'));
      const field = page.getByRole('searchbox', { name: 'Tìm sự kiện' });
      await field.pressSequentially('gio ong');
      await shown(text(page, 'Giỗ ông'));
      await hidden(text(page, 'Họp lớp'));
      await hidden(text(page, 'Đám cưới Lan'));

      await field.fill('D');
      await shown(text(page, 'Họp lớp'));
      await shown(text(page, 'Đám cưới Lan'));
      await hidden(text(page, 'Giỗ ông'));

      await field.fill('sinh nhật');
      await shown(text(page, 'Không có sự kiện nào khớp.'));
      await button(page, 'Xoá nội dung tìm').click();
      for (const title of ['Giỗ ông', 'Họp lớp', 'Đám cưới Lan']) await shown(text(page, title));
    });
  });

  test('"ong tao" finds the holiday on its next date, with no "no match" line', async () => {
    await withApp(browserOf(), { time: vnTime(5, 3, 2024), storage: { [STORE_KEYS.events]: EVENTS } }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await shown(text(page, 'Họp lớp'));
      await page.getByRole('searchbox', { name: 'Tìm sự kiện' }).pressSequentially('ong tao');
      await shown(text(page, 'Ông Công Ông Táo'));
      await shown(text(page, 'Thứ tư, 22/01/2025 · âm 23/12'));
      await hidden(text(page, 'Họp lớp'));
      await hidden(text(page, 'Không có sự kiện nào khớp.'));
    });
  });
});
