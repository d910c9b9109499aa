// The events tab: from the release of a tap on the events tab to the frame that draws the
// lists, and from the release of a tap on "Lưu" in the editor to the frame that draws the
// list again with the change; with 50 and with 500 stored events.
import { benchEvents } from '../../e2e/eventFixture.mjs';
import { STORE_KEYS, button, shown, tab, text } from '../../e2e/lib.mjs';
import { LEAF_TEXT_IS, ROUNDS, armTimer, fmtMs, median, readTimer, tabTapTimes, withBenchApp } from './timing.mjs';

// The holiday card's toggle is the last thing the screen draws, under every event row.
const LISTS_DRAWN = LEAF_TEXT_IS('Xem thêm');

const storedEvents = (count) => ({ [STORE_KEYS.events]: benchEvents(count) });

const tabTimes = (browser, url, count) => tabTapTimes(browser, url, storedEvents(count), 'Sự kiện', LISTS_DRAWN);

function saveTimes(browser, url, count) {
  return withBenchApp(browser, url, storedEvents(count), async (page) => {
    await tab(page, 'Sự kiện').click();
    await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      // Each round renames the first event of the list, so the new title shows when it is drawn.
      await page.getByRole('button', { name: /^Sửa / }).first().click();
      const title = `Đo lần ${i + 1}`;
      await page.getByLabel('Tên sự kiện', { exact: true }).fill(title);
      await armTimer(page, LEAF_TEXT_IS(title));
      await button(page, 'Lưu').click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms);
      await shown(text(page, title));
    }
    return times;
  });
}

export async function measure({ browser, url, log, counts = [50, 500] }) {
  const results = {};
  for (const count of counts) {
    results[`tabMs${count}`] = median(await tabTimes(browser, url, count));
    if (count > 0) results[`saveMs${count}`] = median(await saveTimes(browser, url, count));
  }
  for (const count of counts) {
    log(`web: events tab tap → lists drawn, ${count} events: ${fmtMs(results[`tabMs${count}`])} (median of ${ROUNDS})`);
  }
  for (const count of counts.filter((n) => n > 0)) {
    log(
      `web: "Lưu" tap → list drawn again, ${count} events: ${fmtMs(results[`saveMs${count}`])} (median of ${ROUNDS})`,
    );
  }
  return results;
}
