// The browser's storage quota in Chromium: a restore that the quota cannot take changes
// nothing, says why and leaves no copy behind; a change the quota refuses is said not stored.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  openEventsTab,
  shown,
  storedJson,
  storedText,
  tab,
  text,
  withApp,
  bulkyEvents,
  fillStorage,
  freeStorage,
  FILLER_KEY,
} from './lib.mjs';
import { backupText, chooseRestoreFile } from './backupFixture.mjs';

const browserOf = browserForFile();

const MINE = bulkyEvents('Của tôi', 50);

const snapshot = (page) =>
  page.evaluate(
    (filler) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k !== filler)
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    FILLER_KEY,
  );

async function openData(page) {
  await tab(page, 'Cài đặt').click();
  await shown(text(page, 'DỮ LIỆU'));
}

describe('the browser quota', () => {
  test('a restore the quota cannot hold changes nothing, says why and keeps no copy', async () => {
    const file = backupText({ events: bulkyEvents('Tệp', 150), settings: { giaoDien: 1 } });
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.events]: MINE } }, async (page) => {
      await openData(page);
      // Room for the copy of what is there (100 000 units), not for the merged events as well.
      await fillStorage(page, 200_000);
      const before = await snapshot(page);
      await chooseRestoreFile(page, file);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Khôi phục', exact: true }).click();
      await shown(
        text(
          page,
          'Máy không ghi được dữ liệu khôi phục (bộ nhớ có thể đã đầy) nên chưa khôi phục. Không có gì thay đổi.',
        ),
      );
      assert.deepEqual(await snapshot(page), before);
      assert.equal(await storedText(page, 'beforeRestore.v1'), null);
      await tab(page, 'Sự kiện').click();
      await shown(page.getByRole('button', { name: /^Của tôi 0,/ }));
      assert.equal(await page.getByRole('button', { name: /^Tệp 0,/ }).count(), 0);
    });
  });

  test('a list larger than a phone can hold is still written back in a browser', async () => {
    // 1 200 events with 2 000-character notes: 2.6 million units, over a phone's 1.5 MiB for one value.
    const many = bulkyEvents('Nhiều', 1200);
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.events]: many } }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Xoá Nhiều 0').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Xoá', exact: true }).click();
      await page.waitForFunction((key) => JSON.parse(localStorage.getItem(key)).length === 1199, STORE_KEYS.events);
      await openData(page);
      assert.equal(await page.getByText(/Chưa lưu được|quá lớn/).count(), 0);
    });
  });

  test('a change the quota refuses stays on screen and is said not stored', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.events]: MINE } }, async (page) => {
      await openData(page);
      await fillStorage(page, 0);
      await page.getByRole('radio', { name: 'Tối', exact: true }).click();
      await shown(text(page, 'Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.'));
      assert.equal(await page.getByRole('radio', { name: 'Tối', exact: true }).getAttribute('aria-checked'), 'true');
      // Once there is room, a later try stores it.
      await freeStorage(page);
      await page.getByRole('radio', { name: 'Sáng', exact: true }).click();
      await page.getByRole('radio', { name: 'Tối', exact: true }).click();
      await page
        .getByText('Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.')
        .waitFor({ state: 'detached' });
      assert.equal((await storedJson(page, STORE_KEYS.settings)).giaoDien, 2);
    });
  });
});
