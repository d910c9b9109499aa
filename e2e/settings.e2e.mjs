// The settings tab in Chromium: first-start values, the reminder hour chips, the colour scheme
// at once and after a reload, and the link rows opening our pages (routed, nothing leaves the
// machine).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DARK_RGB,
  LIGHT_RGB,
  STORE_KEYS,
  backgroundOf,
  baseUrl,
  browserForFile,
  button,
  hidden,
  pageBackgrounds,
  shown,
  storedJson,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { SITE_ORIGIN, routeSite } from './siteRoutes.mjs';

const browserOf = browserForFile();

const toggle = (page, name) => page.getByRole('switch', { name, exact: true });
const radio = (page, name) => page.getByRole('radio', { name, exact: true });
const hourRow = (page, hour) => button(page, `Giờ nhắc: ${hour} giờ sáng`);
const storedSettings = (page) => storedJson(page, STORE_KEYS.settings, {});

async function openSettings(page) {
  await tab(page, 'Cài đặt').click();
  await shown(text(page, 'THÔNG BÁO'));
}

describe('settings tab', () => {
  test('on a first start shows the default preferences and the version', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await openSettings(page);
      assert.equal(await toggle(page, 'Nhắc Mùng 1 và Rằm').isChecked(), true);
      await shown(hourRow(page, 6));
      assert.equal(await toggle(page, 'Nhắc cả tối hôm trước').isChecked(), false);
      assert.equal(await toggle(page, 'Nhắc ngày lễ, Tết').isChecked(), true);
      assert.equal(await radio(page, 'Theo máy').getAttribute('aria-checked'), 'true');
      await shown(text(page, '1.0.0'));
      await shown(
        text(
          page,
          'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
        ),
      );
    });
  });

  test('the chip for 9 closes the list, and 9 stays after a reload', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await openSettings(page);
      await hidden(radio(page, '9 giờ sáng'));
      await hourRow(page, 6).click();
      assert.equal(await hourRow(page, 6).getAttribute('aria-expanded'), 'true');
      assert.equal(await radio(page, '6 giờ sáng').getAttribute('aria-checked'), 'true');
      await radio(page, '9 giờ sáng').click();
      await hidden(radio(page, '9 giờ sáng'));
      await shown(hourRow(page, 9));
      assert.equal((await storedSettings(page)).nhacGio, 9);
      await page.reload();
      await openSettings(page);
      await shown(hourRow(page, 9));
    });
  });

  test('a switch row is one switch: a tap on its text and Space on the keyboard turn it', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await openSettings(page);
      await page.getByRole('switch').first().waitFor();
      assert.equal(await page.getByRole('switch', { name: 'Nhắc ngày lễ, Tết', exact: true }).count(), 1);
      await text(page, '20:00 tối hôm trước').click();
      assert.equal(await toggle(page, 'Nhắc ngày lễ, Tết').isChecked(), false);
      await toggle(page, 'Nhắc ngày lễ, Tết').focus();
      await page.keyboard.press('Space');
      assert.equal(await toggle(page, 'Nhắc ngày lễ, Tết').isChecked(), true);
      assert.equal((await storedSettings(page)).nhacLe, true);
    });
  });

  test('turning day-1 reminders off and on brings back the same hour and evening switch', async () => {
    const storage = { [STORE_KEYS.settings]: { nhacGio: 8, nhacRamTruoc: true } };
    await withApp(browserOf(), { storage }, async (page) => {
      await openSettings(page);
      await toggle(page, 'Nhắc Mùng 1 và Rằm').click();
      await hidden(hourRow(page, 8));
      await hidden(toggle(page, 'Nhắc cả tối hôm trước'));
      await toggle(page, 'Nhắc Mùng 1 và Rằm').click();
      await shown(hourRow(page, 8));
      assert.equal(await toggle(page, 'Nhắc cả tối hôm trước').isChecked(), true);
      assert.deepEqual(await storedSettings(page), {
        giaoDien: 0,
        nhacRam: true,
        nhacRamTruoc: true,
        nhacLe: true,
        nhacGio: 8,
      });
    });
  });

  test('"Tối" turns the whole app dark at once and after a reload; "Theo máy" follows the system again', async () => {
    await withApp(browserOf(), { colorScheme: 'light' }, async (page) => {
      await openSettings(page);
      await radio(page, 'Tối').click();
      await shown(text(page, 'THÔNG BÁO'));
      const dark = await pageBackgrounds(page);
      assert.ok(dark.includes(DARK_RGB.background) && dark.includes(DARK_RGB.card), dark.join(', '));
      assert.ok(!dark.includes(LIGHT_RGB.background), dark.join(', '));
      await page.reload();
      await tab(page, 'Lịch tháng').click();
      assert.equal(await backgroundOf(page.getByRole('tablist')), DARK_RGB.card);
      await openSettings(page);
      assert.equal(await radio(page, 'Tối').getAttribute('aria-checked'), 'true');
      await radio(page, 'Theo máy').click();
      await shown(text(page, 'THÔNG BÁO'));
      const light = await pageBackgrounds(page);
      assert.ok(light.includes(LIGHT_RGB.background) && !light.includes(DARK_RGB.background), light.join(', '));
    });
  });

  for (const [name, path, title] of [
    ['Hỗ trợ', '/tesmira/ho-tro.html', 'Hỗ trợ · Tesmira'],
    ['Chính sách quyền riêng tư', '/tesmira/chinh-sach-rieng-tu.html', 'Chính sách quyền riêng tư · Tesmira'],
  ]) {
    test(`"${name}" opens our page in a new window`, async () => {
      await withApp(browserOf(), {}, async (page) => {
        const asked = await routeSite(page.context(), baseUrl());
        await openSettings(page);
        const opened = page.context().waitForEvent('page');
        await page.getByRole('link', { name, exact: true }).click();
        const site = await opened;
        await site.waitForLoadState();
        assert.equal(site.url(), `${SITE_ORIGIN}${path}`);
        assert.equal(await site.title(), title);
        assert.ok(asked.includes(`${SITE_ORIGIN}${path}`));
        await shown(text(page, 'GIỚI THIỆU'));
      });
    });
  }
});
