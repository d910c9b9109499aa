// Jumping to a date in Chromium: the day band opens a date picker that shows the chosen day,
// the month title a month-and-year picker that shows the chosen month with its first day
// selected; each has "Hôm nay" and closes by the back rule.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  browserForFile,
  button,
  dayCell,
  hidden,
  openMonthTab,
  shown,
  showsDay,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);

describe('the date picker of the day tab', () => {
  test('a typed year, a month and a day show that day; "Hôm nay" comes back', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await button(page, 'Chọn ngày khác').click();
      const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
      await shown(picker);
      const year = picker.getByLabel('Năm', { exact: true });
      await year.fill('2030');
      await picker.getByRole('radio', { name: 'Tháng 6' }).click();
      await picker.getByRole('radio', { name: 'Ngày 15' }).click();
      await button(page, 'Xem ngày này').click();
      await hidden(picker);
      // 15 June 2030 is a Saturday.
      await showsDay(page, 'THÁNG 6 · 2030', 'THỨ BẢY');

      await button(page, 'Chọn ngày khác').click();
      await shown(picker);
      await picker.getByRole('button', { name: 'Hôm nay' }).click();
      await hidden(picker);
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
    });
  });

  test('"Âm lịch" goes to Rằm tháng Giêng; a lunar date that does not exist says why and stays', async () => {
    await withApp(browserOf(), { time: MARCH_5, viewport: { width: 360, height: 760 } }, async (page) => {
      await button(page, 'Chọn ngày khác').click();
      const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
      await picker.getByRole('radio', { name: 'Âm lịch' }).click();
      await picker.getByLabel('Năm âm', { exact: true }).fill('2025');
      await page.keyboard.press('Tab');
      await picker.getByRole('radio', { name: 'Tháng 6 nhuận' }).click();
      await picker.getByRole('radio', { name: 'Ngày âm 30' }).click();
      await shown(picker.getByText('Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)'));
      await button(page, 'Xem ngày này').click();
      await shown(picker.getByText('Ngày này không có'));

      await picker.getByRole('radio', { name: 'Tháng 1', exact: true }).click();
      await picker.getByRole('radio', { name: 'Ngày âm 15' }).click();
      await shown(picker.getByText('Dương lịch: Thứ tư, 12/02/2025'));
      await button(page, 'Xem ngày này').click();
      await hidden(picker);
      await showsDay(page, 'THÁNG 2 · 2025', 'THỨ TƯ');
    });
  });

  test('Escape closes it and changes nothing', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await button(page, 'Chọn ngày khác').click();
      const picker = page.getByRole('dialog', { name: 'Chọn ngày' });
      await picker.getByRole('radio', { name: 'Tháng 9' }).click();
      await page.keyboard.press('Escape');
      await hidden(picker);
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
    });
  });
});

describe('the month picker of the month tab', () => {
  test('a typed year and a month show that month with its first day selected', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await button(page, 'Chọn tháng khác').click();
      const picker = page.getByRole('dialog', { name: 'Chọn tháng' });
      await shown(picker);
      await picker.getByLabel('Năm', { exact: true }).fill('2030');
      await picker.getByRole('radio', { name: 'Tháng 6' }).click();
      await hidden(picker);
      await shown(text(page, 'Tháng 6 · 2030'));
      assert.equal(await dayCell(page, 1, 6, 2030).getAttribute('aria-selected'), 'true');

      await button(page, 'Chọn tháng khác').click();
      await shown(picker);
      await picker.getByRole('button', { name: 'Hôm nay' }).click();
      await hidden(picker);
      await shown(text(page, 'Tháng 3 · 2024'));
      assert.equal(await dayCell(page, 5, 3, 2024).getAttribute('aria-selected'), 'true');
    });
  });

  test('the browser back button closes it and stays on the month tab', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await button(page, 'Chọn tháng khác').click();
      const picker = page.getByRole('dialog', { name: 'Chọn tháng' });
      await shown(picker);
      await page.goBack();
      await hidden(picker);
      await shown(text(page, 'Tháng 3 · 2024'));
    });
  });
});
