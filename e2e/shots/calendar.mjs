// The day tab, the day's detail sheet and the month tab on Tết 2024, with a few events.
import { SCREENSHOT_EVENTS } from '../eventFixture.mjs';
import { DAY_DETAILS, STORE_KEYS, button, shown, tab, text } from '../lib.mjs';

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.events]: SCREENSHOT_EVENTS }, async (page) => {
    await shown(text(page, 'THỨ BẢY'));
    await settle(page);
    await save(page, 'day');

    await button(page, DAY_DETAILS).click();
    await shown(text(page, 'Thứ bảy, 10/2/2024'));
    await settle(page);
    await save(page, 'sheet');
    await button(page, 'Đóng').click();

    await tab(page, 'Lịch tháng').click();
    await shown(text(page, 'Tháng 2 · 2024'));
    await settle(page);
    await save(page, 'month');
  });
}
