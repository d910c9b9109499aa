// The tools tab, a profile's detail and the profile editor on Tết 2024, with three profiles.
import { STORE_KEYS, button, shown, tab, text } from '../lib.mjs';
import { SCREENSHOT_PROFILES as PROFILES } from '../profileFixture.mjs';

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.profiles]: PROFILES }, async (page) => {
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
  });
}
