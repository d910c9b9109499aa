// Reminders in the browser, around the service worker: a tap on a shown reminder opens the app
// on its day (in the open window, or in a window the worker opens for it), and a reminder that
// comes due before the worker is ready is shown by it once it is, once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  QUIET_SETTINGS,
  STORE_KEYS,
  TET_2024,
  allowNotifications,
  baseUrl,
  browserForFile,
  button,
  shown,
  storedEvent,
  storedJson,
  tab,
  text,
  until,
  vnTime,
  withApp,
  workerNotifications,
} from './lib.mjs';

const browserOf = browserForFile();

/** Monday 12/02/2024. */
const MONDAY_JD = 2460353;

/** The app's service worker, once it runs. */
async function worker(context) {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

/** The day tab shows Monday 12/02/2024. */
async function showsMonday(page) {
  await shown(text(page, 'THỨ HAI'));
  await shown(text(page, '12'));
  assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
}

describe('a tap on a shown reminder', () => {
  test("brings the open window to the reminder's day", async () => {
    await withApp(
      browserOf(),
      { time: TET_2024, storage: { [STORE_KEYS.settings]: QUIET_SETTINGS }, prepare: allowNotifications },
      async (page, { context }) => {
        await page.evaluate(() => navigator.serviceWorker.ready);
        await tab(page, 'Cài đặt').click();
        await shown(button(page, 'Lời nhắc sắp tới'));
        await page.evaluate(async (jd) => {
          const registration = await navigator.serviceWorker.ready;
          await registration.showNotification('Họp lớp', {
            body: 'Hôm nay · 12/02/2024 · âm 3/1',
            tag: 'event:h1:20240212',
            data: { jd },
          });
        }, MONDAY_JD);
        // The user taps it: the worker receives the click.
        const sw = await worker(context);
        await sw.evaluate(async () => {
          const [notification] = await self.registration.getNotifications();
          // eslint-disable-next-line no-undef -- runs in the service worker, where NotificationEvent is defined
          self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
        });
        await showsMonday(page);
        assert.deepEqual(await workerNotifications(page), []);
      },
    );
  });

  test("opens a window the worker opened for it on the reminder's day, and the address forgets the day", async () => {
    await withApp(browserOf(), { time: TET_2024, url: `${baseUrl()}/?nhac=${MONDAY_JD}` }, async (page) => {
      await showsMonday(page);
      assert.equal(new URL(page.url()).searchParams.has('nhac'), false);
    });
  });

  test('opens today for an address whose day is not one', async () => {
    await withApp(
      browserOf(),
      { time: TET_2024, url: `${baseUrl()}/?nhac=${encodeURIComponent('1e9<script>')}` },
      async (page, { errors }) => {
        await shown(text(page, 'THỨ BẢY'));
        await shown(text(page, 'Tết Nguyên Đán'));
        assert.equal(new URL(page.url()).searchParams.has('nhac'), false);
        assert.deepEqual(errors, []);
      },
    );
  });
});

describe('a reminder due before the service worker is ready', () => {
  test('is shown by the worker once it is ready, never by the page, and once only', async () => {
    // The page last looked at 10:00 on Tết; it opens again at 10:02, past a reminder at 10:01.
    const storage = {
      [STORE_KEYS.events]: [storedEvent({ id: 'g1', title: 'Giỗ ông', day: 10, month: 2, hour: 10, minute: 1 })],
      [STORE_KEYS.settings]: QUIET_SETTINGS,
      'remindersShown.v1': { lastLookMs: TET_2024.getTime(), shown: [] },
    };
    let release = () => {};
    const held = new Promise((done) => (release = done));
    const prepare = async (context, page) => {
      await allowNotifications(context);
      // The worker's script is slow to come: until released, no worker is ready.
      await context.route('**/sw.js', async (route) => {
        await held;
        await route.continue();
      });
      await context.addInitScript(() => {
        const Shown = window.Notification;
        window.pageNotifications = [];
        window.Notification = class extends Shown {
          constructor(title, options) {
            super(title, options);
            window.pageNotifications.push(title);
          }
        };
      });
      await page.clock.install({ time: vnTime(10, 2, 2024, 10, 2) });
    };
    await withApp(browserOf(), { storage, prepare, time: vnTime(10, 2, 2024, 10, 2) }, async (page) => {
      // Well past the wait for a worker to be registered, while it is still not ready.
      await page.clock.runFor(10_000);
      await new Promise((done) => setTimeout(done, 500));
      assert.deepEqual(await page.evaluate(() => window.pageNotifications), []);
      release();
      const list = await until(
        () => workerNotifications(page),
        (l) => l.length > 0,
        10_000,
      );
      assert.deepEqual(
        list.map(({ title, body }) => ({ title, body })),
        [{ title: 'Giỗ ông', body: 'Hôm nay · 10/02/2024 · âm 1/1' }],
      );
      const remembered = await until(
        () => storedJson(page, 'remindersShown.v1'),
        (value) => value.shown.length > 0,
      );
      assert.deepEqual(
        remembered.shown.map((s) => s.key),
        ['event:g1:20240210'],
      );

      await page.reload();
      await tab(page, 'Ngày').waitFor({ state: 'visible' });
      await page.clock.runFor(5_000);
      await new Promise((done) => setTimeout(done, 500));
      assert.deepEqual(await workerNotifications(page), list);
      assert.deepEqual(await page.evaluate(() => window.pageNotifications), []);
    });
  });
});
