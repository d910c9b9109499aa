// A change the browser's store refuses is not given up: it is tried again for as long as it is
// not stored (and at once when the page is shown again), and another window's write does not
// drop it: it is made again on top of what that window wrote.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  TET_2024,
  addEvent,
  browserForFile,
  button,
  openEventsTab,
  setVisibility,
  shown,
  storedJson,
  tab,
  text,
  twoWindows,
  withApp,
  bulkyEvents,
  fillStorage,
  freeStorage,
} from './lib.mjs';

const browserOf = browserForFile();

const NOT_STORED = 'Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.';

const giaoDien = async (page) => (await storedJson(page, STORE_KEYS.settings, {})).giaoDien;
const storedTitles = async (page) => (await storedJson(page, STORE_KEYS.events, [])).map((e) => e.title);

/** The page's timers run on the test's clock. */
const prepare = (_context, page) => page.clock.install({ time: TET_2024 });

async function chooseDarkWhileFull(page) {
  await tab(page, 'Cài đặt').click();
  await shown(text(page, 'DỮ LIỆU'));
  await fillStorage(page);
  await page.getByRole('radio', { name: 'Tối', exact: true }).click();
  await shown(text(page, NOT_STORED));
}

describe('a change the store refuses for a while', () => {
  test('is tried again past the first minute and stored once there is room', async () => {
    await withApp(browserOf(), { prepare }, async (page) => {
      await chooseDarkWhileFull(page);
      // Past the quick tries at 2, 10 and 30 s the store still refuses.
      await page.clock.runFor(45_000);
      await shown(text(page, NOT_STORED));
      await freeStorage(page);
      await page.clock.runFor(61_000);
      await text(page, NOT_STORED).waitFor({ state: 'detached' });
      assert.equal(await giaoDien(page), 2);
      assert.equal(await page.getByRole('radio', { name: 'Tối', exact: true }).getAttribute('aria-checked'), 'true');
    });
  });

  test('is tried again at once when the page is shown again', async () => {
    await withApp(browserOf(), { prepare }, async (page) => {
      await chooseDarkWhileFull(page);
      await page.clock.runFor(45_000);
      await freeStorage(page);
      await setVisibility(page, true);
      await setVisibility(page, false);
      // No timer has run: the return itself tried again.
      await text(page, NOT_STORED).waitFor({ state: 'detached' });
      assert.equal(await giaoDien(page), 2);
    });
  });
});

describe('two windows of a full store', () => {
  test('a refused event is kept when the other window frees room, and is then stored', async () => {
    const old = bulkyEvents('Cũ', 50);
    const storage = { [STORE_KEYS.events]: old };
    await twoWindows(
      browserOf(),
      async (first, second) => {
        await openEventsTab(first);
        await openEventsTab(second);
        await fillStorage(first);
        await addEvent(first, 'Giỗ ông');
        await shown(text(first, NOT_STORED));
        // The second window deletes an old event with a long note, which makes room.
        await button(second, 'Xoá Cũ 0').click();
        await second.getByRole('alertdialog').getByRole('button', { name: 'Xoá', exact: true }).click();
        await first.getByText(NOT_STORED).waitFor({ state: 'detached' });
        const titles = await storedTitles(first);
        assert.ok(titles.includes('Giỗ ông'), 'the refused event is stored');
        assert.ok(!titles.includes('Cũ 0'), "the other window's deletion holds");
        assert.equal(titles.length, 50);
        await shown(text(first, 'Giỗ ông'));
        await shown(text(second, 'Giỗ ông'));
      },
      { storage },
    );
  });
});
