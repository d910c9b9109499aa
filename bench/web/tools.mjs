// The tools tab: from the release of a tap on its tab to the frame that draws the tab (its
// whole column down to the age tool, with the profile rows of the first screen), and to the
// frame that holds every profile row; with 0 and with 50 stored profiles.
import { STORE_KEYS, openApp, shown, tab, text, vnTime } from '../../e2e/lib.mjs';
import { LEAF_TEXT_IS, ROUNDS, armTimer, fmtMs, median, readTimer } from './timing.mjs';

/** 50 profiles spread over birth dates from 1930 to 2020, half of them with a birth hour. */
export function benchProfiles(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    name: `Người ${i}`,
    day: 1 + ((i * 7) % 28),
    month: 1 + ((i * 5) % 12),
    year: 1930 + ((i * 37) % 91),
    isMale: i % 2 === 0,
    hour: i % 2 === 0 ? null : (i * 3) % 24,
    remind: true,
  }));
}

const TAB_DRAWN = LEAF_TEXT_IS('Tuổi Kỷ Tỵ · con Rắn · Đại Lâm Mộc');
const ROWS_DRAWN = (count) =>
  `() => document.querySelectorAll('[aria-label*=", Sinh nhật "]').length === ${count} && (${TAB_DRAWN})()`;

async function toolsTabTimes(browser, url, storage, isDrawn = TAB_DRAWN) {
  const { context, page } = await openApp(browser, { url, time: vnTime(10, 2, 2024), storage });
  try {
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      await shown(text(page, 'THỨ BẢY'));
      await armTimer(page, isDrawn);
      await tab(page, 'Tiện ích').click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms); // the first round warms the caches and the code
      await tab(page, 'Ngày').click();
    }
    return times;
  } finally {
    await context.close();
  }
}

export async function measure({ browser, url, log }) {
  const fifty = { [STORE_KEYS.profiles]: benchProfiles(50) };
  const results = {
    toolsTabMs0: median(await toolsTabTimes(browser, url, {})),
    toolsTabMs50: median(await toolsTabTimes(browser, url, fifty)),
    toolsAllRowsMs50: median(await toolsTabTimes(browser, url, fifty, ROWS_DRAWN(50))),
  };
  log(`web: tools tab tap → tab drawn, 0 profiles:  ${fmtMs(results.toolsTabMs0)} (median of ${ROUNDS})`);
  log(`web: tools tab tap → tab drawn, 50 profiles: ${fmtMs(results.toolsTabMs50)} (median of ${ROUNDS})`);
  log(`web: tools tab tap → all 50 profile rows drawn: ${fmtMs(results.toolsAllRowsMs50)} (median of ${ROUNDS})`);
  return results;
}
