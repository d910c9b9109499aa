// The settings tab with the reminder hours open.
import { STORE_KEYS, button, openApp, shown, tab, text, vnTime } from '../lib.mjs';

export async function shoot({ browser, url, theme, save, settle, openOptions }) {
  const { context, page } = await openApp(browser, {
    ...openOptions,
    url,
    time: vnTime(10, 2, 2024, 10, 0),
    storage: { [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 } },
  });
  try {
    await tab(page, 'Cài đặt').click();
    await button(page, 'Giờ nhắc: 6 giờ sáng').click();
    await shown(text(page, '9 giờ sáng'));
    await settle(page);
    await save(page, 'settings');
  } finally {
    await context.close();
  }
}
