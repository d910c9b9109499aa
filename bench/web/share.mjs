// The share sheet: from the release of a tap on "Chia sẻ các ngày giỗ" to the frame that draws
// the sheet with its QR code, with ten stored giỗ.
import { STORE_KEYS, button, shown, tab, text } from '../../e2e/lib.mjs';
import { TEN_GIO } from '../../e2e/gioFixture.mjs';
import { ROUNDS, armTimer, fmtMs, median, readTimer, withBenchApp } from './timing.mjs';

const CODE_DRAWN = `() => document.querySelector('[aria-label="Mã QR của liên kết"] svg path') !== null`;

function sheetTimes(browser, url) {
  return withBenchApp(browser, url, { [STORE_KEYS.events]: TEN_GIO }, async (page) => {
    await tab(page, 'Sự kiện').click();
    await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      await armTimer(page, CODE_DRAWN);
      await button(page, 'Chia sẻ các ngày giỗ').click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms);
      await button(page, 'Đóng').click();
      await page.getByRole('dialog', { name: 'Chia sẻ sự kiện' }).waitFor({ state: 'hidden' });
    }
    return times;
  });
}

export async function measure({ browser, url, log }) {
  const results = { sheetMs10: median(await sheetTimes(browser, url)) };
  log(
    `web: "Chia sẻ các ngày giỗ" tap → sheet with its QR code drawn, 10 giỗ: ${fmtMs(results.sheetMs10)} (median of ${ROUNDS})`,
  );
  return results;
}
