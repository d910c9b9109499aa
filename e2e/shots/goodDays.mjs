// The tools tab scrolled to the good-days card on Tết 2024: weddings over one month, with
// three profiles to choose from.
import { STORE_KEYS, shown, tab, text } from '../lib.mjs';

const PROFILES = [
  { id: 'p1', name: 'Bố', day: 20, month: 1, year: 1960, isMale: true, hour: 6, remind: true },
  { id: 'p2', name: 'Mẹ', day: 2, month: 2, year: 1984, isMale: false, hour: null, remind: true },
  { id: 'p3', name: 'Hương', day: 25, month: 3, year: 2004, isMale: false, hour: 23, remind: false },
];

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.profiles]: PROFILES }, async (page) => {
    await tab(page, 'Tiện ích').click();
    await shown(text(page, '4 ngày hợp'));
    // The card's head at the top of the screen, wherever it stands in the column.
    await page.getByRole('region', { name: 'Xem ngày tốt', exact: true }).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await settle(page);
    await save(page, 'gooddays');
  });
}
