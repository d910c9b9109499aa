// Reminders in the browser: the settings list the coming ones, and with the page open across
// a reminder's moment the service worker shows it, with its title and body, once, also after
// a reload. The clock is fixed and driven by the test; the context may show notifications.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  QUIET_SETTINGS,
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  notifyOnTestClock,
  shown,
  storedEvent,
  storedJson,
  storedText,
  tab,
  text,
  until,
  visibleCount,
  vnTime,
  withApp,
  workerNotifications,
} from './lib.mjs';

const browserOf = browserForFile();

const storage = {
  [STORE_KEYS.events]: [
    storedEvent({ id: 'g1', title: 'Giỗ ông', day: 10, month: 2, hour: 10, minute: 1 }),
    storedEvent({ id: 'h1', title: 'Họp lớp', day: 12, month: 2, hour: 7, minute: 0, daysBefore: 1 }),
  ],
  [STORE_KEYS.settings]: QUIET_SETTINGS,
};

/** The page may show notifications, and its timers run on the test's clock from 10:00 on Tết 2024. */
const prepare = notifyOnTestClock(TET_2024);

describe('reminders in the browser', () => {
  test('the settings list the coming reminders and say what a page can do', async () => {
    await withApp(browserOf(), { storage, prepare }, async (page) => {
      await tab(page, 'Cài đặt').click();
      await shown(
        text(
          page,
          'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
        ),
      );
      await button(page, 'Lời nhắc sắp tới').click();
      const sheet = page.getByRole('dialog', { name: 'Lời nhắc sắp tới' });
      await shown(sheet);
      const rows = sheet.getByLabel(/^\d\d:\d\d /);
      // The plan is made once the planner has come with the rest of the app.
      await visibleCount(rows, 2);
      assert.deepEqual(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label'))), [
        '10:01 Thứ bảy, 10/02/2024. Giỗ ông. Hôm nay · 10/02/2024 · âm 1/1',
        '07:00 Chủ nhật, 11/02/2024. Họp lớp. Còn 1 ngày · 12/02/2024 · âm 3/1',
      ]);
      await shown(sheet.getByText('Thứ bảy, 10/02/2024', { exact: true }));
    });
  });

  test('a reminder whose moment comes while the page is open is shown once, also after a reload', async () => {
    await withApp(browserOf(), { storage, prepare, time: TET_2024 }, async (page) => {
      assert.deepEqual(await workerNotifications(page), []);
      // The page has had its first look (it remembers it) before the clock moves on.
      await until(
        () => storedText(page, 'remindersShown.v1'),
        (value) => value !== null,
      );
      // Across 10:01: the page's timer for the reminder fires.
      await page.clock.runFor(90_000);
      const shownOnce = await until(
        () => workerNotifications(page),
        (list) => list.length > 0,
      );
      assert.deepEqual(
        shownOnce.map(({ title, body }) => ({ title, body })),
        [{ title: 'Giỗ ông', body: 'Hôm nay · 10/02/2024 · âm 1/1' }],
      );
      const remembered = await storedJson(page, 'remindersShown.v1');
      assert.deepEqual(
        remembered.shown.map((s) => s.key),
        ['event:g1:20240210'],
      );

      await page.reload();
      await tab(page, 'Ngày').waitFor({ state: 'visible' });
      await page.clock.runFor(5_000);
      await new Promise((done) => setTimeout(done, 500));
      const afterReload = await workerNotifications(page);
      assert.deepEqual(afterReload, shownOnce);
    });
  });

  test('nothing is shown for a moment that passed before the page was ever opened', async () => {
    await withApp(
      browserOf(),
      {
        storage,
        prepare: notifyOnTestClock(vnTime(10, 2, 2024, 10, 30)),
      },
      async (page) => {
        await page.clock.runFor(5_000);
        await new Promise((done) => setTimeout(done, 500));
        assert.deepEqual(await workerNotifications(page), []);
      },
    );
  });
});
