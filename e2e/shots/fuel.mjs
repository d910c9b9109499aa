// The tools tab scrolled to the fuel card, with the sample feed of site/ answered by a route.
import { STORE_KEYS, baseUrl, openApp, shown, tab, text, vnTime } from '../lib.mjs';
import { routeSite } from '../siteRoutes.mjs';

export async function shoot({ browser, url, theme, save, settle, openOptions }) {
  const { context, page } = await openApp(browser, {
    ...openOptions,
    url,
    time: vnTime(10, 2, 2024, 10, 0),
    storage: { [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 } },
  });
  try {
    await routeSite(context, url ?? baseUrl());
    await tab(page, 'Tiện ích').click();
    await shown(text(page, 'RON 95-III'));
    // The card's head at the top of the screen, wherever it stands in the column.
    await text(page, 'Giá xăng dầu').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settle(page);
    await save(page, 'fuel');
  } finally {
    await context.close();
  }
}
