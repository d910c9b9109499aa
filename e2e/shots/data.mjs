// The settings tab's data section, between the colour scheme and the about section, after a
// backup was made.
import { SCREENSHOT_EVENTS } from '../eventFixture.mjs';
import { STORE_KEYS, button, shown, tab, text } from '../lib.mjs';

export async function shoot({ open, save, settle }) {
  await open(
    {
      [STORE_KEYS.events]: SCREENSHOT_EVENTS,
      [STORE_KEYS.profiles]: [
        { id: 'p1', name: 'Mẹ', day: 20, month: 3, year: 1965, isMale: false, hour: null, remind: true },
      ],
    },
    async (page) => {
      await tab(page, 'Cài đặt').click();
      await Promise.all([page.waitForEvent('download'), button(page, 'Sao lưu ra tệp').click()]);
      await shown(text(page, 'Đã tạo tệp sao lưu: 3 sự kiện · 1 hồ sơ.'));
      await text(
        page,
        'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
      ).evaluate((footer) => footer.scrollIntoView({ block: 'start' }));
      await settle(page);
      await save(page, 'data');
    },
  );
}
