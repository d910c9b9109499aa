// The events tab on Tết 2024 with a few events, and the event editor on the anniversary.
import { SCREENSHOT_EVENTS } from '../eventFixture.mjs';
import { STORE_KEYS, button, shown, storedEvent, tab, text } from '../lib.mjs';

const EVENTS = [
  ...SCREENSHOT_EVENTS,
  storedEvent({
    id: 'shot4',
    title: 'Sinh nhật mẹ',
    day: 8,
    month: 3,
    year: 1965,
    repeatRule: 1,
    note: 'Đặt bánh kem',
  }),
  storedEvent({ id: 'shot5', title: 'Khám răng', day: 2, month: 2, year: 2024 }),
];

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.events]: EVENTS }, async (page) => {
    await tab(page, 'Sự kiện').click();
    await shown(text(page, 'Xem thêm'));
    await settle(page);
    await save(page, 'events');

    await button(page, 'Sửa Giỗ ông').click();
    await shown(text(page, 'Sửa sự kiện'));
    await page.getByRole('button', { name: /^Giờ nhắc/ }).click();
    await settle(page);
    await save(page, 'editor');
  });
}
