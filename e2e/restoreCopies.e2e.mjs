// Repeated restores on a nearly full store in Chromium: each restore keeps a copy of what the
// app had, at most three copies remain, so the twelfth restore restores as the first did; the
// settings tab shows the copies and removes them after asking.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  shown,
  storedEvent,
  storedJson,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { backupText, chooseRestoreFile } from './backupFixture.mjs';

const browserOf = browserForFile();

/** The store this page may fill, in UTF-16 units of keys and texts: a store of about 3 MB. */
const QUOTA_UNITS = 3_000_000;

/** Makes localStorage refuse, writing nothing, a write that would take it past `quota` units. */
function limitStorage(context, quota) {
  return context.addInitScript((limit) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function limitedSetItem(key, value) {
      let used = 0;
      for (let i = 0; i < this.length; i++) {
        const k = this.key(i);
        if (k !== null && k !== String(key)) used += k.length + (this.getItem(k) ?? '').length;
      }
      if (used + String(key).length + String(value).length > limit) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
  }, quota);
}

// About 0.45 MB of events: a copy of them is 0.45 MB too.
const big = storedEvent({ id: 'big', title: 'Sổ tay', note: 'ghi chú '.repeat(56_000), day: 1, month: 3, year: 2024 });

const backupFile = (n) =>
  backupText({
    events: [
      big,
      ...Array.from({ length: n }, (_, i) =>
        storedEvent({ id: `t${i}`, title: `Tệp ${i}`, day: 2, month: 3, year: 2024 }),
      ),
    ],
    settings: { giaoDien: 1 },
  });

const copyKeys = (page) =>
  page.evaluate(() => Object.keys(localStorage).filter((k) => /^beforeRestore\.v1(\.\d+(-\d+)?)?$/.test(k)));

describe('restores on a nearly full store', () => {
  test('twelve restores all restore, three copies remain, and "Xoá các bản sao" removes them', async () => {
    const options = {
      time: TET_2024,
      storage: { [STORE_KEYS.events]: [big] },
      prepare: (context) => limitStorage(context, QUOTA_UNITS),
    };
    await withApp(browserOf(), options, async (page) => {
      await tab(page, 'Cài đặt').click();
      await shown(text(page, 'DỮ LIỆU'));
      for (let n = 1; n <= 12; n++) {
        // Each file adds one more event, so each restore's line differs from the one before.
        await chooseRestoreFile(page, backupFile(n));
        await page.getByRole('alertdialog').getByRole('button', { name: 'Khôi phục', exact: true }).click();
        await shown(text(page, `Đã khôi phục ${n + 1} sự kiện · 0 hồ sơ từ bản sao lưu ngày 01/02/2024.`));
        const copies = await copyKeys(page);
        assert.ok(copies.length <= 3, `after restore ${n}: ${copies.length} copies`);
      }
      assert.equal((await copyKeys(page)).length, 3);
      await shown(page.getByText(/^Bản sao trước khi khôi phục: 3 \(1,\d MB\)$/));

      await button(page, 'Xoá các bản sao').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Xoá', exact: true }).click();
      await page.getByText(/^Bản sao trước khi khôi phục/).waitFor({ state: 'detached' });
      assert.deepEqual(await copyKeys(page), []);
      // The restored events are still there.
      assert.equal((await storedJson(page, STORE_KEYS.events)).length, 13);
    });
  });
});
