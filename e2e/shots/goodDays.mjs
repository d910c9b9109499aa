// The tools tab scrolled to the good-days card on Tết 2024: weddings over one month, with
// three profiles to choose from.
import { STORE_KEYS, shown, tab, text } from '../lib.mjs';
import { SCREENSHOT_PROFILES as PROFILES } from '../profileFixture.mjs';

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.profiles]: PROFILES }, async (page) => {
    await tab(page, 'Tiện ích').click();
    await shown(text(page, '4 ngày hợp'));
    // The card's head at the top of the screen, wherever it stands in the column.
    await page
      .getByRole('region', { name: 'Xem ngày tốt', exact: true })
      .evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settle(page);
    await save(page, 'gooddays');
  });
}
