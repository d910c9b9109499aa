// Two windows of the web app share one localStorage (two tabs, or the installed app and a
// tab): a change made in one shows in the other, and neither window's write removes what the
// other wrote.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  addEvent,
  browserForFile,
  button,
  openEventsTab,
  shown,
  storedJson,
  text,
  twoWindows,
} from './lib.mjs';

const browserOf = browserForFile();

const storedTitles = async (page) => (await storedJson(page, STORE_KEYS.events, [])).map((e) => e.title).sort();

describe('two windows of one store', () => {
  test('each shows the event the other added, and the store keeps both', async () => {
    await twoWindows(browserOf(), async (first, second) => {
      await openEventsTab(first);
      await openEventsTab(second);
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
      browserOf(),
      async (first, second) => {
        await openEventsTab(first);
        await openEventsTab(second);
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
      browserOf(),
      async (first, second) => {
        await openEventsTab(first);
        await addEvent(first, 'Khám răng');
        // Opened again, the second window reads the store as it is now.
        await second.reload();
        await openEventsTab(second);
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
