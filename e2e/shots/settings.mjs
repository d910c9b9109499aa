// The settings tab with the reminder hours open.
import { button, shown, tab, text } from '../lib.mjs';

export async function shoot({ open, save, settle }) {
  await open({}, async (page) => {
    await tab(page, 'Cài đặt').click();
    await button(page, 'Giờ nhắc: 6 giờ sáng').click();
    await shown(text(page, '9 giờ sáng'));
    await settle(page);
    await save(page, 'settings');
  });
}
