// The day and month tabs: from the release of a tap on the month tab to the frame that
// draws the grid, and from the release of a swipe on the day screen to the frame that
// draws the next day; with 0 and with 500 stored events.
import { benchEvents } from '../../e2e/eventFixture.mjs';
import { STORE_KEYS, drag } from '../../e2e/lib.mjs';
import { LEAF_TEXT_IS, ROUNDS, armTimer, fmtMs, median, readTimer, tabTapTimes, withBenchApp } from './timing.mjs';

const GRID_DRAWN = `() => document.querySelectorAll('[aria-label^="29/02/2024,"]').length > 0`;

const monthTabTimes = (browser, url, storage) => tabTapTimes(browser, url, storage, 'Lịch tháng', GRID_DRAWN);

function swipeTimes(browser, url, storage) {
  const weekdays = ['CHỦ NHẬT', 'THỨ HAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU', 'THỨ BẢY'];
  return withBenchApp(browser, url, storage, async (page) => {
    const times = [];
    let weekday = 6; // 10/2/2024 is a Saturday
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      const next = (weekday + 1) % 7;
      await armTimer(page, LEAF_TEXT_IS(weekdays[next]));
      await drag(page, -120, 0, { steps: 6, pauseMs: 16 });
      const ms = await readTimer(page);
      if (i > 0) times.push(ms);
      weekday = next;
    }
    return times;
  });
}

export async function measure({ browser, url, log }) {
  const many = { [STORE_KEYS.events]: benchEvents(500) };
  const results = {
    monthTabMs0: median(await monthTabTimes(browser, url, {})),
    monthTabMs500: median(await monthTabTimes(browser, url, many)),
    swipeMs0: median(await swipeTimes(browser, url, {})),
    swipeMs500: median(await swipeTimes(browser, url, many)),
  };
  log(`web: month tab tap → grid drawn, 0 events:   ${fmtMs(results.monthTabMs0)} (median of ${ROUNDS})`);
  log(`web: month tab tap → grid drawn, 500 events: ${fmtMs(results.monthTabMs500)} (median of ${ROUNDS})`);
  log(`web: swipe release → next day drawn, 0 events:   ${fmtMs(results.swipeMs0)} (median of ${ROUNDS})`);
  log(`web: swipe release → next day drawn, 500 events: ${fmtMs(results.swipeMs500)} (median of ${ROUNDS})`);
  return results;
}
