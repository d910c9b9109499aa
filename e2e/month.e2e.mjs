// The month tab in Chromium: the grid with its marks, stepping months, the
// summary of the selected day and the month's holidays.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  LIGHT_RGB,
  TET_2024,
  backgroundOf,
  browserForFile,
  button,
  colorOf,
  dayCell,
  hidden,
  onDayTab,
  onMonthTab,
  openMonthTab,
  shown,
  text,
  visibleCount,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

/** The column (0 = Monday) under which an element's centre lies, by the week header. */
async function columnOf(page, locator) {
  const box = await locator.boundingBox();
  const centre = box.x + box.width / 2;
  const heads = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'];
  const centres = [];
  for (const head of heads) {
    const headBox = await text(page, head).first().boundingBox();
    centres.push(headBox.x + headBox.width / 2);
  }
  let best = 0;
  for (let i = 1; i < centres.length; i += 1) {
    if (Math.abs(centres[i] - centre) < Math.abs(centres[best] - centre)) best = i;
  }
  return best;
}

describe('the grid of a known month', () => {
  test('February 2024 starts on Thursday, after three empty cells, and ends on Thursday 29', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      await shown(text(page, 'Tháng 2 · 2024'));
      await shown(text(page, 'Âm lịch: 22/12 – 20/1 · Năm Giáp Thìn'));
      await visibleCount(page.getByRole('gridcell', { name: /^\d\d\/02\/2024,/ }), 29);
      assert.equal(await columnOf(page, dayCell(page, 1, 2, 2024)), 3);
      assert.equal(await columnOf(page, dayCell(page, 4, 2, 2024)), 6);
      assert.equal(await columnOf(page, dayCell(page, 5, 2, 2024)), 0);
      assert.equal(await columnOf(page, dayCell(page, 29, 2, 2024)), 3);
      const first = await dayCell(page, 1, 2, 2024).boundingBox();
      const last = await dayCell(page, 29, 2, 2024).boundingBox();
      // Five rows of 54 points: 1st in the first, 29th in the fifth.
      assert.ok(Math.abs(last.y - first.y - 4 * 54) < 8, `rows ${first.y} → ${last.y}`);
      assert.equal(await colorOf(text(page, 'CN')), LIGHT_RGB.red);
    });
  });

  test('marks Tết, its later days, Sundays and lunar days 1 and 15', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      // Tết is today and selected: white on the red ground, with a white dot.
      const tet = dayCell(page, 10, 2, 2024);
      await shown(tet);
      assert.equal(await backgroundOf(tet), LIGHT_RGB.red);
      assert.equal(await colorOf(tet.getByText('1/1', { exact: true })), LIGHT_RGB.white);
      await shown(tet.getByTestId('dot'));

      await dayCell(page, 20, 2, 2024).click();
      await shown(text(page, 'Thứ ba, 20/02/2024'));
      // Tết now unselected: red number, heavy gold "1/1", a red dot, and the light red ground of today.
      assert.equal(await colorOf(tet.getByText('10', { exact: true })), LIGHT_RGB.red);
      assert.equal(await colorOf(tet.getByText('1/1', { exact: true })), LIGHT_RGB.gold);
      assert.equal(await tet.getByTestId('dot').evaluate((el) => getComputedStyle(el).backgroundColor), LIGHT_RGB.red);
      assert.equal(await backgroundOf(tet), 'rgba(196, 43, 34, 0.12)');
      for (const day of [11, 12]) {
        const cell = dayCell(page, day, 2, 2024);
        await shown(cell.getByTestId('dot'));
        assert.equal(await colorOf(cell.getByText(String(day), { exact: true })), LIGHT_RGB.red);
      }
      // Lunar 15/1 (24/2, Tết Nguyên Tiêu) in gold; an ordinary weekday in muted ink, no dot.
      assert.equal(await colorOf(dayCell(page, 24, 2, 2024).getByText('15', { exact: true })), LIGHT_RGB.gold);
      const plain = dayCell(page, 21, 2, 2024);
      await hidden(plain.getByTestId('dot'));
      assert.equal(await colorOf(plain.getByText('21', { exact: true })), LIGHT_RGB.ink);
      // Sunday 18/2 is red without being a holiday.
      assert.equal(await colorOf(dayCell(page, 18, 2, 2024).getByText('18', { exact: true })), LIGHT_RGB.red);
    });
  });
});

describe('stepping months', () => {
  const steps = [
    [
      'forward from December',
      vnTime(15, 12, 2024),
      'Tháng sau',
      'Tháng 12 · 2024',
      'Tháng 1 · 2025',
      'Chủ nhật, 15/12/2024',
    ],
    [
      'back from January',
      vnTime(15, 1, 2025),
      'Tháng trước',
      'Tháng 1 · 2025',
      'Tháng 12 · 2024',
      'Thứ tư, 15/01/2025',
    ],
  ];
  for (const [name, time, control, before, after, summary] of steps) {
    test(`${name} crosses the year end and keeps the selected day`, async () => {
      await withApp(browserOf(), { time }, async (page) => {
        await openMonthTab(page);
        await shown(text(page, before));
        await hidden(button(page, 'Hôm nay'));
        await button(page, control).click();
        await shown(text(page, after));
        await hidden(text(page, before));
        // The selected day (today) stays: the summary still shows it, and the pill appears.
        await shown(text(page, summary));
        await shown(button(page, 'Hôm nay'));
        await button(page, 'Hôm nay').click();
        await shown(text(page, before));
        await hidden(button(page, 'Hôm nay'));
      });
    });
  }
});

describe('selecting a day', () => {
  test('a tap selects the day, the summary shows it and the tab stays', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      await shown(text(page, '• Tết Nguyên Đán'));
      const cell = dayCell(page, 14, 2, 2024);
      await cell.click();
      await shown(text(page, 'Thứ tư, 14/02/2024'));
      await shown(text(page, '• Lễ Tình nhân'));
      await shown(text(page, 'Âm lịch 5 tháng Giêng năm Giáp Thìn'));
      assert.equal(await backgroundOf(cell), LIGHT_RGB.red);
      assert.equal(await colorOf(cell.getByText('14', { exact: true })), LIGHT_RGB.white);
      await onMonthTab(page);
      await shown(text(page, 'Tháng 2 · 2024'));
    });
  });

  test('the grid stays under the finger as "Hôm nay" comes and goes', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      const later = dayCell(page, 14, 2, 2024);
      const before = await later.boundingBox();
      await later.click();
      await shown(button(page, 'Hôm nay'));
      assert.deepEqual(await later.boundingBox(), before);
      // The next tap lands on the day under it.
      await dayCell(page, 21, 2, 2024).click();
      await shown(text(page, 'Thứ tư, 21/02/2024'));
      await button(page, 'Hôm nay').click();
      await hidden(button(page, 'Hôm nay'));
      assert.deepEqual(await later.boundingBox(), before);
    });
  });

  test('"Xem chi tiết ngày" shows the selected day on the day tab', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      await button(page, 'Tháng sau').click();
      await dayCell(page, 8, 3, 2024).click();
      await shown(text(page, 'Thứ sáu, 08/03/2024'));
      await page.getByRole('button', { name: /Xem chi tiết ngày/ }).click();
      await onDayTab(page);
      await shown(text(page, 'THÁNG 3 · 2024'));
      await shown(text(page, 'THỨ SÁU'));
      await shown(text(page, 'Quốc tế Phụ nữ'));
    });
  });
});

describe('the holidays of the month', () => {
  test('lists Tết with its lunar date and leaves out its later days', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openMonthTab(page);
      await shown(text(page, 'Ngày lễ trong tháng'));
      const rows = [
        ['3/2', 'Thành lập Đảng CSVN', null],
        ['9/2', 'Giao thừa', 'âm 30/12'],
        ['10/2', 'Tết Nguyên Đán', 'âm 1/1'],
        ['14/2', 'Lễ Tình nhân', null],
        ['24/2', 'Tết Nguyên Tiêu', 'âm 15/1'],
      ];
      for (const [date, name, lunar] of rows) {
        const row = page
          .getByRole('button')
          .filter({ has: text(page, date) })
          .filter({ has: text(page, name) });
        await visibleCount(row, 1);
        if (lunar) await shown(row.getByText(lunar, { exact: true }));
        else await hidden(row.getByText(/^âm /));
      }
      await hidden(page.getByText(/Mùng [23] Tết/));
      // A row selects its day, and the tab stays.
      await page
        .getByRole('button')
        .filter({ has: text(page, 'Lễ Tình nhân') })
        .click();
      await shown(text(page, 'Thứ tư, 14/02/2024'));
      await onMonthTab(page);
    });
  });
});
