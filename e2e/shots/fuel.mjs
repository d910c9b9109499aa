// The tools tab scrolled to the fuel card, with the sample feed of site/ answered by a route.
import { shown, tab, text } from '../lib.mjs';
import { routeSite } from '../siteRoutes.mjs';

export async function shoot({ open, save, settle }) {
  await open({}, async (page, { context, url }) => {
    await routeSite(context, url);
    await tab(page, 'Tiện ích').click();
    await shown(text(page, 'RON 95-III'));
    // The card's head at the top of the screen, wherever it stands in the column.
    await text(page, 'Giá xăng dầu').evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settle(page);
    await save(page, 'fuel');
  });
}
