// A browser that blocks the app's notifications: the settings say so, instead of explaining
// how a page shows reminders, and head the coming reminders with it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  QUIET_SETTINGS,
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  shown,
  storedEvent,
  tab,
  text,
  visibleCount,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const BLOCKED = 'Thông báo đang bị chặn. Hãy cho phép thông báo cho Tesmira trong cài đặt của trình duyệt.';
const storage = {
  [STORE_KEYS.events]: [storedEvent({ id: 'g1', title: 'Giỗ ông', day: 10, month: 2, hour: 10, minute: 1 })],
  [STORE_KEYS.settings]: QUIET_SETTINGS,
};

/** The user once answered "Block": the browser reports it and asks no more. */
async function blocked(context) {
  await context.addInitScript(() => {
    Object.defineProperty(window.Notification, 'permission', { get: () => 'denied' });
    window.Notification.requestPermission = async () => 'denied';
  });
}

describe('blocked notifications in the browser', () => {
  test('are said in the settings and atop the coming reminders', async () => {
    await withApp(browserOf(), { time: TET_2024, storage, prepare: blocked }, async (page) => {
      await tab(page, 'Cài đặt').click();
      await shown(text(page, BLOCKED));
      assert.equal(
        await text(
          page,
          'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
        ).count(),
        0,
      );
      assert.equal(await button(page, 'Bật thông báo').count(), 0);
      await button(page, 'Lời nhắc sắp tới').click();
      const sheet = page.getByRole('dialog', { name: 'Lời nhắc sắp tới' });
      await shown(sheet.getByText(BLOCKED, { exact: true }));
      await visibleCount(sheet.getByLabel(/^\d\d:\d\d /), 1);
    });
  });
});
