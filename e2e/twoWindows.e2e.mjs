// Two windows of the web app share one localStorage (two tabs, or the installed app and a
// tab): a change made in one shows in the other, and neither window's write removes what the
// other wrote.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  PHONE_VIEWPORT,
  STORE_KEYS,
  TET_2024,
  baseUrl,
  browserForFile,
  button,
  shown,
  storedText,
  tab,
  text,
} from './lib.mjs';

const browserOf = browserForFile();

/**
 * One browser context (one localStorage) with two pages of the app, both open on the day tab.
 * `deaf` names the pages that never hear the other's `storage` event, as a window whose
 * notice has not arrived yet.
 */
async function twoWindows(fn, { deaf = [] } = {}) {
  const context = await browserOf().newContext({
    timezoneId: 'Asia/Ho_Chi_Minh',
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
  });
  const appOrigin = new URL(baseUrl()).origin;
  await context.route(
    (address) => address.origin !== appOrigin,
    (route) => route.abort('blockedbyclient'),
  );
  try {
    const pages = [];
    for (const name of ['first', 'second']) {
      const page = await context.newPage();
      if (deaf.includes(name)) {
        // Registered before the app's own listener, this one stops the notice from reaching it.
        await page.addInitScript(() =>
          window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
        );
      }
      await page.clock.setFixedTime(TET_2024);
      await page.goto(baseUrl());
      await tab(page, 'Ngày').waitFor({ state: 'visible', timeout: 15000 });
      pages.push(page);
    }
    await fn(pages[0], pages[1]);
  } finally {
    await context.close();
  }
}

async function openEvents(page) {
  await tab(page, 'Sự kiện').click();
  await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
}

/** Adds a one-off event of that title on the selected day through the add menu. */
async function addEvent(page, title) {
  await button(page, 'Thêm sự kiện').click();
  await button(page, 'Thêm sự kiện khác').click();
  await page.getByLabel('Tên sự kiện', { exact: true }).fill(title);
  await button(page, 'Lưu').click();
  await shown(text(page, title));
}

const storedTitles = async (page) =>
  JSON.parse((await storedText(page, STORE_KEYS.events)) ?? '[]')
    .map((e) => e.title)
    .sort();

describe('two windows of one store', () => {
  test('each shows the event the other added, and the store keeps both', async () => {
    await twoWindows(async (first, second) => {
      await openEvents(first);
      await openEvents(second);
      await addEvent(first, 'Khám răng');
      await shown(text(second, 'Khám răng'));
      await addEvent(second, 'Họp lớp');
      await shown(text(first, 'Họp lớp'));
      await shown(text(first, 'Khám răng'));
      assert.deepEqual(await storedTitles(first), ['Họp lớp', 'Khám răng']);
    });
  });

  test("a window that has not heard of the other's change still writes on top of it, not over it", async () => {
    await twoWindows(
      async (first, second) => {
        await openEvents(first);
        await openEvents(second);
        await addEvent(first, 'Khám răng');
        assert.equal(await text(second, 'Khám răng').count(), 0);
        await addEvent(second, 'Họp lớp');
        assert.deepEqual(await storedTitles(second), ['Họp lớp', 'Khám răng']);
        // Its own change read the store first, so it now shows the other's event too.
        await shown(text(second, 'Khám răng'));
      },
      { deaf: ['second'] },
    );
  });

  test('an event deleted in one window stays deleted when the other, unaware, adds one', async () => {
    await twoWindows(
      async (first, second) => {
        await openEvents(first);
        await addEvent(first, 'Khám răng');
        // Opened again, the second window reads the store as it is now.
        await second.reload();
        await openEvents(second);
        await shown(text(second, 'Khám răng'));
        await button(first, 'Xoá Khám răng').click();
        await first.getByRole('alertdialog').getByRole('button', { name: 'Xoá', exact: true }).click();
        assert.deepEqual(await storedTitles(first), []);
        // The second window still shows it, never having heard of the deletion.
        await shown(text(second, 'Khám răng'));
        await addEvent(second, 'Họp lớp');
        assert.deepEqual(await storedTitles(second), ['Họp lớp']);
        await shown(text(first, 'Họp lớp'));
      },
      { deaf: ['second'] },
    );
  });
});
