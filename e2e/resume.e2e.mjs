// Coming back to the app after a pause: more than a minute away, or a new
// day, shows the day tab on today; a short pause changes nothing.
import { describe, test } from 'node:test';
import {
  browserForFile,
  button,
  hidden,
  onDayTab,
  onMonthTab,
  openMonthTab,
  setClock,
  setVisibility,
  shown,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

/** Steps two days on from today, then opens the month tab. */
async function wanderOff(page) {
  await button(page, 'Hôm sau').click();
  await button(page, 'Hôm sau').click();
  await openMonthTab(page);
}

/** Hides the page at `leftAt` and shows it again at `backAt`. */
async function pause(page, leftAt, backAt) {
  await setClock(page, leftAt);
  await setVisibility(page, true);
  await setClock(page, backAt);
  await setVisibility(page, false);
}

describe('coming back to the app', () => {
  const start = vnTime(10, 2, 2024, 10, 0, 0);
  const returns = [
    ['after 61 seconds', vnTime(10, 2, 2024, 10, 0, 0), vnTime(10, 2, 2024, 10, 1, 1), 'Tết Nguyên Đán', 'THỨ BẢY'],
    [
      'on the next day, 20 seconds later',
      vnTime(10, 2, 2024, 23, 59, 50),
      vnTime(11, 2, 2024, 0, 0, 10),
      'Mùng 2 Tết',
      'CHỦ NHẬT',
    ],
  ];
  for (const [name, leftAt, backAt, highlight, weekday] of returns) {
    test(`${name} shows the day tab on today`, async () => {
      await withApp(browserOf(), { time: start }, async (page) => {
        await wanderOff(page);
        await pause(page, leftAt, backAt);
        await onDayTab(page);
        await shown(text(page, highlight));
        await shown(text(page, weekday));
      });
    });
  }

  const stays = [
    ['after 30 seconds', vnTime(10, 2, 2024, 10, 0, 30)],
    ['after exactly 60 000 ms', vnTime(10, 2, 2024, 10, 1, 0)],
  ];
  for (const [name, backAt] of stays) {
    test(`${name} on the same day keeps the tab and the selected day`, async () => {
      await withApp(browserOf(), { time: start }, async (page) => {
        await wanderOff(page);
        await pause(page, start, backAt);
        // Let the lifecycle notice arrive before looking.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
        await onMonthTab(page);
        await shown(text(page, 'Thứ hai, 12/02/2024'));
      });
    });
  }

  test('showing the page without having hidden it changes nothing', async () => {
    await withApp(browserOf(), { time: start }, async (page) => {
      await wanderOff(page);
      await setClock(page, vnTime(10, 2, 2024, 12, 0, 0));
      await setVisibility(page, false);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 50))));
      await onMonthTab(page);
      await shown(text(page, 'Thứ hai, 12/02/2024'));
    });
  });
});

describe('a new day while the page stays open', () => {
  // Friday 19 January 2024 is an ordinary day: the day tab marks it "Hôm nay".
  const lateEvening = vnTime(19, 1, 2024, 23, 59, 50);

  test('the day tab drops yesterday\'s "Hôm nay" mark at midnight in UTC+7, the clock running', async () => {
    await withApp(
      browserOf(),
      { time: lateEvening, prepare: (_context, page) => page.clock.install({ time: lateEvening }) },
      async (page) => {
        await shown(text(page, 'Hôm nay'));
        await hidden(button(page, 'Hôm nay'));
        await page.clock.runFor(20_000);
        // Still the day the user was looking at, now yesterday: the pill back to today appears.
        await shown(button(page, 'Hôm nay'));
        await shown(text(page, 'THỨ SÁU'));
        await openMonthTab(page);
        await shown(button(page, 'Hôm nay'));
      },
    );
  });

  test('a page shown again on the next day is redrawn, its tab kept after a short absence', async () => {
    await withApp(browserOf(), { time: lateEvening }, async (page) => {
      await shown(text(page, 'Hôm nay'));
      await openMonthTab(page);
      await hidden(button(page, 'Hôm nay'));
      // Shown again without having been hidden, as a pinned tab after the night: no timer ran.
      await setClock(page, vnTime(20, 1, 2024, 0, 0, 30));
      await setVisibility(page, false);
      await shown(button(page, 'Hôm nay'));
      await onMonthTab(page);
    });
  });
});
