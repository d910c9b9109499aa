// "Chọn ngày" in the lunar calendar, the day sheet's bad hours and clash, and a wide window
// with the month beside the day, on Tết 2024 with a few events.
import { SCREENSHOT_EVENTS } from '../eventFixture.mjs';
import { DAY_DETAILS, STORE_KEYS, button, dayCell, shown, text } from '../lib.mjs';

export async function shoot({ open, save, settle }) {
  await open({ [STORE_KEYS.events]: SCREENSHOT_EVENTS }, async (page) => {
    await shown(text(page, 'THỨ BẢY'));
    await button(page, 'Chọn ngày khác').click();
    const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
    await picker.getByRole('radio', { name: 'Âm lịch' }).click();
    await picker.getByRole('radio', { name: 'Ngày âm 15' }).click();
    await shown(picker.getByText('Dương lịch: Thứ bảy, 24/02/2024'));
    await settle(page);
    await save(page, 'jump-lunar');
    await page.keyboard.press('Escape');

    await button(page, DAY_DETAILS).click();
    const sheet = page.getByRole('dialog', { name: 'Thứ bảy, 10/2/2024' });
    await shown(sheet);
    await sheet.getByText('Xung tuổi', { exact: true }).scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 120);
    await settle(page);
    await save(page, 'sheet-hours');
    await button(page, 'Đóng').click();

    await page.setViewportSize({ width: 1280, height: 800 });
    await shown(dayCell(page, 10, 2, 2024));
    await settle(page);
    await save(page, 'wide');
    await page.setViewportSize({ width: 820, height: 1180 });
    await settle(page);
    await save(page, 'tablet');
  });
}
