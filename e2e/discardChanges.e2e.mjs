// Closing an editor with changes asks first, in Chromium: "Bỏ thay đổi?" with "Tiếp tục sửa"
// and "Bỏ", by the close control, Escape and the browser's back button; an unchanged editor
// closes at once.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { STORE_KEYS, browserForFile, button, hidden, shown, storedText, tab, text, vnTime, withApp } from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);
const question = (page) => page.getByRole('alertdialog', { name: 'Bỏ thay đổi?' });

async function openNewEvent(page) {
  await tab(page, 'Sự kiện').click();
  await button(page, 'Thêm sự kiện').click();
  await button(page, 'Thêm sự kiện khác').click();
  await shown(text(page, 'Thêm sự kiện'));
}

describe('the event editor', () => {
  test('Escape on a typed title asks; "Tiếp tục sửa" keeps the text, "Bỏ" closes and stores nothing', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openNewEvent(page);
      const title = page.getByLabel('Tên sự kiện', { exact: true });
      await title.fill('Khám răng');
      await page.keyboard.press('Escape');
      await shown(question(page));
      await question(page).getByRole('button', { name: 'Tiếp tục sửa' }).click();
      await hidden(question(page));
      assert.equal(await title.inputValue(), 'Khám răng');

      await page.getByRole('dialog', { name: 'Thêm sự kiện' }).getByRole('button', { name: 'Đóng' }).click();
      await question(page).getByRole('button', { name: 'Bỏ' }).click();
      await hidden(text(page, 'Thêm sự kiện'));
      await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
      assert.equal(await storedText(page, STORE_KEYS.events), null);
    });
  });

  test("the browser's back button asks too, and an unchanged editor closes at once", async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openNewEvent(page);
      await page.getByLabel('Ghi chú', { exact: true }).fill('mang hoa');
      await page.goBack();
      await shown(question(page));
      await question(page).getByRole('button', { name: 'Bỏ' }).click();
      await hidden(text(page, 'Thêm sự kiện'));

      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm sự kiện khác').click();
      await shown(text(page, 'Thêm sự kiện'));
      await page.keyboard.press('Escape');
      await hidden(text(page, 'Thêm sự kiện'));
      assert.equal(await question(page).count(), 0);
    });
  });

  test('Escape pressed in the moment the editor opens closes it, as the menu hands over to it', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await tab(page, 'Sự kiện').click();
      await button(page, 'Thêm sự kiện').click();
      // The key comes right after the pick has been answered, before the page has run anything
      // else or painted a frame: a key pressed while the menu is still fading out.
      await button(page, 'Thêm sự kiện khác').evaluate(async (item) => {
        item.click();
        await Promise.resolve();
        const key = { key: 'Escape', bubbles: true, cancelable: true };
        item.ownerDocument.activeElement.dispatchEvent(new KeyboardEvent('keydown', key));
      });
      await hidden(text(page, 'Thêm sự kiện'));
      await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
      assert.equal(await question(page).count(), 0);
    });
  });
});

describe('the profile editor', () => {
  test('a changed name asks before closing, with both answers', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await tab(page, 'Tiện ích').click();
      await button(page, 'Thêm hồ sơ').click();
      const name = page.getByLabel('Tên', { exact: true });
      await name.fill('Bà nội');
      await page.getByRole('dialog', { name: 'Thêm hồ sơ' }).getByRole('button', { name: 'Đóng' }).click();
      await question(page).getByRole('button', { name: 'Tiếp tục sửa' }).click();
      assert.equal(await name.inputValue(), 'Bà nội');
      await page.keyboard.press('Escape');
      await question(page).getByRole('button', { name: 'Bỏ' }).click();
      await hidden(name);
      assert.equal(await storedText(page, STORE_KEYS.profiles), null);
    });
  });
});
