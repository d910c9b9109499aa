// The good-days card: from the release of a tap on one of its chips to the frame that draws
// the new answer. Over a year with a person weighed, each round taps the next activity (a
// search of 365 days and up to ten new rows); then a tap on "Xem tất cả" (every row of the
// year drawn) and on "Thu gọn"; and the first tap on "1 năm" in a freshly opened app, a second
// after the card is shown, the first search of the year.
import { STORE_KEYS, shown, tab } from '../../e2e/lib.mjs';
import { benchProfiles } from '../../e2e/profileFixture.mjs';
import { ROUNDS, armTimer, fmtMs, median, readTimer, withBenchApp } from './timing.mjs';

const ACTIVITIES = [
  'Cưới hỏi',
  'Khai trương',
  'Xuất hành',
  'Nhập trạch',
  'Xây dựng',
  'Ký kết',
  'Nhậm chức',
  'Nhập học',
  'Mua bán',
  'Chữa bệnh',
];
const FIRST_YEAR_APPS = 5;
const USER_PAUSE_MS = 1000;

const storage = { [STORE_KEYS.profiles]: benchProfiles(3) };
const card = (page) => page.getByRole('region', { name: 'Xem ngày tốt', exact: true });
const radio = (page, name) => card(page).getByRole('radio', { name, exact: true });

/** In-page test that the chip or segment `name` of the card is the checked one. */
const CHECKED = (name) =>
  `() => [...document.querySelectorAll('[role="region"][aria-label="Xem ngày tốt"] [role="radio"]')].some((el) => el.getAttribute('aria-label') === ${JSON.stringify(name)} && el.getAttribute('aria-checked') === 'true')`;
/** In-page test that the card shows a button whose name starts with `prefix`. */
const BUTTON_STARTS = (prefix) =>
  `() => [...document.querySelectorAll('[role="region"][aria-label="Xem ngày tốt"] [role="button"]')].some((el) => (el.getAttribute('aria-label') ?? '').startsWith(${JSON.stringify(prefix)}))`;

async function openCard(page) {
  await tab(page, 'Tiện ích').click();
  await shown(card(page));
  await card(page).evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

/** Milliseconds from the release of a tap on `locator` to the frame after `isDrawn` holds. */
async function tapTime(page, locator, isDrawn) {
  await armTimer(page, isDrawn);
  await locator.click();
  return readTimer(page);
}

function chipTimes(browser, url) {
  return withBenchApp(browser, url, storage, async (page) => {
    await openCard(page);
    await radio(page, '1 năm').click();
    await card(page).getByRole('radio').filter({ hasText: 'Người 1 (' }).click();
    const activity = [];
    const expand = [];
    const collapse = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      const name = ACTIVITIES[(i + 1) % ACTIVITIES.length];
      const ms = await tapTime(page, radio(page, name), CHECKED(name));
      const all = card(page).getByRole('button', { name: /^Xem tất cả \d+ ngày$/ });
      const open = await tapTime(page, all, BUTTON_STARTS('Thu gọn'));
      const shut = await tapTime(
        page,
        card(page).getByRole('button', { name: 'Thu gọn', exact: true }),
        BUTTON_STARTS('Xem tất cả'),
      );
      if (i > 0) {
        // the first round warms the caches and the code
        activity.push(ms);
        expand.push(open);
        collapse.push(shut);
      }
    }
    return { activity, expand, collapse };
  });
}

async function firstYearTimes(browser, url) {
  const times = [];
  for (let i = 0; i < FIRST_YEAR_APPS; i += 1) {
    times.push(
      await withBenchApp(browser, url, storage, async (page) => {
        await openCard(page);
        await shown(radio(page, '1 năm'));
        // As long as a person takes to scroll down to the card and read it.
        await page.waitForTimeout(USER_PAUSE_MS);
        return tapTime(page, radio(page, '1 năm'), CHECKED('1 năm'));
      }),
    );
  }
  return times;
}

export async function measure({ browser, url, log }) {
  const chips = await chipTimes(browser, url);
  const results = {
    goodDaysActivityMs: median(chips.activity),
    goodDaysExpandMs: median(chips.expand),
    goodDaysCollapseMs: median(chips.collapse),
    goodDaysFirstYearMs: median(await firstYearTimes(browser, url)),
  };
  log(
    `web: good days, activity chip tap → new answer (a year, a person): ${fmtMs(results.goodDaysActivityMs)} (median of ${ROUNDS})`,
  );
  log(
    `web: good days, "Xem tất cả" tap → every row of the year drawn: ${fmtMs(results.goodDaysExpandMs)} (median of ${ROUNDS})`,
  );
  log(`web: good days, "Thu gọn" tap → ten rows drawn: ${fmtMs(results.goodDaysCollapseMs)} (median of ${ROUNDS})`);
  log(
    `web: good days, first "1 năm" tap after opening → answer drawn: ${fmtMs(results.goodDaysFirstYearMs)} (median of ${FIRST_YEAR_APPS} fresh apps)`,
  );
  return results;
}
