// The tools tab, a profile's detail and the profile editor on Tết 2024, with three profiles.
import { STORE_KEYS, button, openApp, shown, tab, text, vnTime } from '../lib.mjs';

const PROFILES = [
  { id: 'p1', name: 'Bố', day: 20, month: 1, year: 1960, isMale: true, hour: 6, remind: true },
  { id: 'p2', name: 'Mẹ', day: 2, month: 2, year: 1984, isMale: false, hour: null, remind: true },
  { id: 'p3', name: 'Hương', day: 25, month: 3, year: 2004, isMale: false, hour: 23, remind: false },
];

export async function shoot({ browser, url, theme, save, settle, openOptions }) {
  const { context, page } = await openApp(browser, {
    ...openOptions,
    url,
    time: vnTime(10, 2, 2024, 10, 0),
    storage: {
      [STORE_KEYS.profiles]: PROFILES,
      [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 },
    },
  });
  try {
    await tab(page, 'Tiện ích').click();
    await shown(text(page, 'Hồ sơ gia đình'));
    await settle(page);
    await save(page, 'tools');

    await page.getByRole('button', { name: /^Bố, / }).click();
    await shown(page.getByRole('heading', { name: 'Bố', exact: true }));
    await settle(page);
    await save(page, 'profile');

    await button(page, 'Sửa').click();
    await shown(page.getByRole('heading', { name: 'Sửa hồ sơ', exact: true }));
    await button(page, 'Giờ sinh: 6 giờ – giờ Mão').click();
    await settle(page);
    await save(page, 'profile-editor');
  } finally {
    await context.close();
  }
}
