// The events tab on Tết 2024 with a few events, and the event editor on the anniversary.
import { SCREENSHOT_EVENTS } from '../eventFixture.mjs';
import { STORE_KEYS, button, openApp, shown, storedEvent, tab, text, vnTime } from '../lib.mjs';

const EVENTS = [
  ...SCREENSHOT_EVENTS,
  storedEvent({ id: 'shot4', title: 'Sinh nhật mẹ', day: 8, month: 3, year: 1965, repeatRule: 1, note: 'Đặt bánh kem' }),
  storedEvent({ id: 'shot5', title: 'Khám răng', day: 2, month: 2, year: 2024 }),
];

export async function shoot({ browser, url, theme, save, settle, openOptions }) {
  const { context, page } = await openApp(browser, {
    ...openOptions,
    url,
    time: vnTime(10, 2, 2024, 10, 0),
    storage: {
      [STORE_KEYS.events]: EVENTS,
      [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 },
    },
  });
  try {
    await tab(page, 'Sự kiện').click();
    await shown(text(page, 'Xem thêm'));
    await settle(page);
    await save(page, 'events');

    await button(page, 'Sửa Giỗ ông').click();
    await shown(text(page, 'Sửa sự kiện'));
    await page.getByRole('button', { name: /^Giờ nhắc/ }).click();
    await settle(page);
    await save(page, 'editor');
  } finally {
    await context.close();
  }
}
