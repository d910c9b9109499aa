// The day tab in Chromium: known dates, stepping, the today pill and the
// detail sheet, with the clock fixed so that today is known.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DAY_DETAILS,
  LIGHT_RGB,
  TET_2024,
  browserForFile,
  button,
  colorOf,
  drag,
  hidden,
  shown,
  showsDay,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

describe('the day screen of a known date', () => {
  test('Tết 2024 shows its holiday, its lunar date and its can chi', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      for (const value of [
        'THÁNG 2 · 2024',
        'Năm Giáp Thìn',
        'Tết Nguyên Đán',
        '10',
        'THỨ BẢY',
        'ÂM LỊCH',
        'tháng Giêng',
        'Ngày Giáp Thìn',
        'Tháng Bính Dần',
      ]) {
        await shown(text(page, value));
      }
      // Today, and a holiday: its name stands in place of "Hôm nay", and no pill.
      await hidden(text(page, 'Hôm nay'));
      await hidden(page.getByRole('button', { name: /Hôm nay/ }));
    });
  });

  test('a day in a leap month names the month as leap', async () => {
    await withApp(browserOf(), { time: vnTime(22, 3, 2023) }, async (page) => {
      await showsDay(page, 'THÁNG 3 · 2023', 'THỨ TƯ');
      await shown(text(page, 'Năm Quý Mão'));
      await shown(text(page, 'tháng Hai nhuận'));
      await shown(text(page, 'Tháng Ất Mão (nhuận)'));
    });
  });

  test('the day a solar term begins names it among the highlights', async () => {
    await withApp(browserOf(), { time: vnTime(4, 2, 2024) }, async (page) => {
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      // Once as the highlight, once in the lunar row.
      await shown(text(page, 'Tiết Lập xuân'));
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('*')].filter(
            (el) => el.children.length === 0 && el.textContent === 'Tiết Lập xuân',
          ).length === 2,
        null,
        { timeout: 5000 },
      );
      await button(page, 'Hôm sau').click();
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ HAI');
      // The next day is still in Lập xuân, but the term no longer begins.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('*')].filter(
            (el) => el.children.length === 0 && el.textContent === 'Tiết Lập xuân',
          ).length === 1,
        null,
        { timeout: 5000 },
      );
    });
  });

  test('an ordinary today shows "Hôm nay" in gold in place of highlights, and no pill', async () => {
    await withApp(browserOf(), { time: vnTime(12, 3, 2024) }, async (page) => {
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
      await shown(text(page, 'Hôm nay'));
      assert.equal(await colorOf(text(page, 'Hôm nay')), LIGHT_RGB.gold);
      await hidden(page.getByRole('button', { name: /Hôm nay/ }));
    });
  });

  const colours = [
    ['a Sunday', vnTime(18, 2, 2024), '18', 'CHỦ NHẬT', LIGHT_RGB.red],
    ['a public day off ("Quốc khánh")', vnTime(2, 9, 2024), '2', 'THỨ HAI', LIGHT_RGB.red],
    ['a holiday that is no day off ("Lễ Tình nhân")', vnTime(14, 2, 2024), '14', 'THỨ TƯ', LIGHT_RGB.ink],
  ];
  for (const [name, time, number, weekday, colour] of colours) {
    test(`${name} draws its day number and weekday in ${colour === LIGHT_RGB.red ? 'red' : 'ink'}`, async () => {
      await withApp(browserOf(), { time }, async (page) => {
        await shown(text(page, weekday));
        assert.equal(await colorOf(text(page, weekday)), colour);
        assert.equal(await colorOf(text(page, number)), colour);
      });
    });
  }
});

describe('stepping through days', () => {
  test('the header buttons step one day forward and back', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await button(page, 'Hôm sau').click();
      await showsDay(page, 'THÁNG 2 · 2024', 'CHỦ NHẬT');
      await shown(text(page, 'Mùng 2 Tết'));
      await button(page, 'Hôm trước').click();
      await button(page, 'Hôm trước').click();
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ SÁU');
      await shown(text(page, 'Giao thừa'));
      // The eve of Tết still lies in the lunar year of the Cat.
      await shown(text(page, 'Năm Quý Mão'));
    });
  });
});

describe('the today pill', () => {
  test('reads "Hôm nay" within 30 days and names the distance beyond', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await drag(page, 0, -120); // 10/3: 29 days on
      await showsDay(page, 'THÁNG 3 · 2024', 'CHỦ NHẬT');
      await shown(button(page, 'Hôm nay'));
      await button(page, 'Hôm sau').click(); // 30 days on
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ HAI');
      await shown(button(page, 'Hôm nay'));
      await button(page, 'Hôm sau').click(); // 31 days on
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
      await shown(button(page, 'Về hôm nay (xa 31 ngày)'));
      await hidden(button(page, 'Hôm nay'));

      await button(page, 'Về hôm nay (xa 31 ngày)').click();
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
      await shown(text(page, 'Tết Nguyên Đán'));
      await hidden(page.getByRole('button', { name: /Hôm nay/ }));
    });
  });

  test('names the distance 31 days in the past too', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await drag(page, 0, 120); // 10/1: 31 days back
      await showsDay(page, 'THÁNG 1 · 2024', 'THỨ TƯ');
      await shown(button(page, 'Về hôm nay (xa 31 ngày)'));
      await button(page, 'Hôm sau').click(); // 30 days back
      await shown(button(page, 'Hôm nay'));
      await button(page, 'Hôm nay').click();
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ BẢY');
    });
  });
});

describe('the detail sheet', () => {
  test('shows the four cards of the day and closes with its close control', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(text(page, 'Thứ bảy, 10/2/2024'));
      for (const value of [
        'Can chi',
        'Giờ hoàng đạo (giờ tốt)',
        'Việc nên làm',
        'Việc nên tránh',
        'Tháng thiếu (29 ngày)',
        'Theo quan niệm dân gian (12 trực, Tam nương, Nguyệt kỵ), chỉ để tham khảo.',
      ]) {
        await shown(text(page, value));
      }
      await shown(text(page, 'Giáp Thìn')); // the day's and the year's box
      await shown(text(page, 'Bính Dần'));
      await shown(page.getByText(/^Giờ (Tý|Sửu|Dần|Mão|Thìn|Tỵ|Ngọ|Mùi|Thân|Dậu|Tuất|Hợi)$/));
      await shown(page.getByText(/^\d{1,2}h–\d{1,2}h$/));

      // The sheet covers the screen: a drag on it steps no day.
      await drag(page, -120, 0);
      await button(page, 'Đóng').click();
      await hidden(text(page, 'Thứ bảy, 10/2/2024'));
      await shown(text(page, 'THỨ BẢY'));
      await shown(text(page, 'Tết Nguyên Đán'));
    });
  });

  test('closes with Escape and shows the day that is selected', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await button(page, 'Hôm trước').click();
      await button(page, DAY_DETAILS).click();
      await shown(text(page, 'Thứ sáu, 9/2/2024'));
      await shown(text(page, 'Tháng đủ (30 ngày)'));
      await page.keyboard.press('Escape');
      await hidden(text(page, 'Thứ sáu, 9/2/2024'));
      await showsDay(page, 'THÁNG 2 · 2024', 'THỨ SÁU');
    });
  });

  test("shows the six bad hours after the good ones, the day's nạp âm and the age it clashes with", async () => {
    await withApp(browserOf(), { time: TET_2024, viewport: { width: 360, height: 760 } }, async (page) => {
      await button(page, DAY_DETAILS).click();
      const sheet = page.getByRole('dialog', { name: 'Thứ bảy, 10/2/2024' });
      await shown(sheet.getByText('Giờ hắc đạo (giờ xấu)', { exact: true }));
      for (const hour of ['Giờ Tý', 'Giờ Sửu', 'Giờ Mão', 'Giờ Ngọ', 'Giờ Mùi', 'Giờ Tuất']) {
        await shown(sheet.getByText(hour, { exact: true }));
      }
      // A Giáp Thìn day: Phúc Đăng Hỏa, and Thìn clashes with Tuất.
      await shown(sheet.getByText('Phúc Đăng Hỏa', { exact: true }));
      await shown(sheet.getByText('Tuổi Tuất', { exact: true }));
    });
  });

  test('on the first day of a solar term marks it as beginning today', async () => {
    await withApp(browserOf(), { time: vnTime(4, 2, 2024) }, async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(text(page, 'Chủ nhật, 4/2/2024'));
      await shown(text(page, 'Lập xuân (bắt đầu hôm nay)'));
    });
  });
});
