// The events tab: from the release of a tap on the events tab to the frame that draws the
// lists, and from the release of a tap on "Lưu" in the editor to the frame that draws the
// list again with the change; with 50 and with 500 stored events.
import { benchEvents } from '../../e2e/eventFixture.mjs';
import { STORE_KEYS, button, openApp, shown, tab, text, vnTime } from '../../e2e/lib.mjs';
import { LEAF_TEXT_IS, ROUNDS, armTimer, fmtMs, median, readTimer } from './timing.mjs';

// The holiday card's toggle is the last thing the screen draws, under every event row.
const LISTS_DRAWN = LEAF_TEXT_IS('Xem thêm');

async function openWith(browser, url, count) {
  return openApp(browser, { url, time: vnTime(10, 2, 2024), storage: { [STORE_KEYS.events]: benchEvents(count) } });
}

async function tabTimes(browser, url, count) {
  const { context, page } = await openWith(browser, url, count);
  try {
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      await shown(text(page, 'THỨ BẢY'));
      await armTimer(page, LISTS_DRAWN);
      await tab(page, 'Sự kiện').click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms); // the first round loads the tab's code and warms the caches
      await tab(page, 'Ngày').click();
    }
    return times;
  } finally {
    await context.close();
  }
}

async function saveTimes(browser, url, count) {
  const { context, page } = await openWith(browser, url, count);
  try {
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
  } finally {
    await context.close();
  }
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
    log(`web: "Lưu" tap → list drawn again, ${count} events: ${fmtMs(results[`saveMs${count}`])} (median of ${ROUNDS})`);
  }
  return results;
}
