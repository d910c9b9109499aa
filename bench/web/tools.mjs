// The tools tab: from the release of a tap on its tab to the frame that draws the tab (its
// whole column down to the age tool, with the profile rows of the first screen), and to the
// frame that holds every profile row; with 0 and with 50 stored profiles.
import { STORE_KEYS } from '../../e2e/lib.mjs';
import { benchProfiles } from '../../e2e/profileFixture.mjs';
import { LEAF_TEXT_IS, ROUNDS, fmtMs, median, tabTapTimes } from './timing.mjs';

const TAB_DRAWN = LEAF_TEXT_IS('Tuổi Kỷ Tỵ · con Rắn · Đại Lâm Mộc');
const ROWS_DRAWN = (count) =>
  `() => document.querySelectorAll('[aria-label*=", Sinh nhật "]').length === ${count} && (${TAB_DRAWN})()`;

const toolsTabTimes = (browser, url, storage, isDrawn = TAB_DRAWN) =>
  tabTapTimes(browser, url, storage, 'Tiện ích', isDrawn);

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
