// The "Xem ngày tốt" card on the tools tab in Chromium, on Tết 2024 with two stored profiles:
// an activity, a span and a person chosen, the count and the rows read, the list expanded and
// collapsed, and a row that opens its day on the day tab.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  shown,
  showsDay,
  tab,
  text,
  visibleCount,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const PROFILES = [
  { id: 'a', name: 'Bố', day: 15, month: 1, year: 1990, isMale: true, hour: null, remind: true }, // Kỷ Tỵ
  { id: 'b', name: 'Mẹ', day: 15, month: 6, year: 1990, isMale: false, hour: null, remind: true }, // Canh Ngọ
];

const card = (page) => page.getByRole('region', { name: 'Xem ngày tốt', exact: true });
const chip = (page, name) => card(page).getByRole('radio', { name, exact: true });
const dayRows = (page) => card(page).getByRole('button', { name: /^(Chủ nhật|Thứ \S+), \d\d\/\d\d\/\d{4}, Âm / });
const rowDates = (page) =>
  dayRows(page).evaluateAll((els) => els.map((el) => el.getAttribute('aria-label').split(', ')[1]));

async function openCard(page) {
  await tab(page, 'Tiện ích').click();
  await shown(card(page));
  await card(page).evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

describe('good days', () => {
  test('an activity, a span and a person give the count and the rows; a row opens its day', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.profiles]: PROFILES } }, async (page) => {
      await openCard(page);
      assert.equal(await chip(page, 'Cưới hỏi').getAttribute('aria-checked'), 'true');
      assert.equal(await chip(page, 'Không xét').getAttribute('aria-checked'), 'true');
      await shown(chip(page, 'Bố (Kỷ Tỵ)'));
      await shown(text(page, '4 ngày hợp'));
      assert.deepEqual(await rowDates(page), ['18/02/2024', '28/02/2024', '01/03/2024', '08/03/2024']);
      await shown(text(page, 'Chủ nhật, 18/02/2024'));
      await shown(text(page, 'Âm 9/1 · Ngày Nhâm Tý · Trực Khai · Thanh Long'));

      await chip(page, 'Mua bán').click();
      await shown(text(page, 'Thứ bảy, 10/02/2024'));
      assert.deepEqual(await rowDates(page), ['10/02/2024', '05/03/2024', '06/03/2024', '08/03/2024']);

      await chip(page, 'Cưới hỏi').click();
      await chip(page, 'Mẹ (Canh Ngọ)').click();
      // The Tý days clash with a Ngọ year.
      await shown(text(page, '2 ngày hợp'));
      assert.deepEqual(await rowDates(page), ['28/02/2024', '08/03/2024']);

      await card(page).getByRole('radio', { name: '1 năm', exact: true }).click();
      await shown(text(page, '28 ngày hợp'));
      await visibleCount(dayRows(page), 10);
      await button(page, 'Xem tất cả 28 ngày').click();
      await visibleCount(dayRows(page), 28);
      await button(page, 'Thu gọn').click();
      await visibleCount(dayRows(page), 10);
      await button(page, 'Xem tất cả 28 ngày').click();

      await card(page)
        .getByRole('button', { name: /^Thứ sáu, 24\/01\/2025, / })
        .click();
      await showsDay(page, 'THÁNG 1 · 2025', 'THỨ SÁU');
      await shown(text(page, '24'));
      assert.equal(await tab(page, 'Ngày').getAttribute('aria-selected'), 'true');
    });
  });

  test('a span with no suitable day says so', async () => {
    await withApp(browserOf(), { time: new Date(Date.UTC(2024, 1, 29, 3)) }, async (page) => {
      await openCard(page);
      await chip(page, 'Nhập trạch').click();
      await shown(text(page, 'Không có ngày nào hợp trong khoảng này. Thử khoảng dài hơn.'));
      await visibleCount(dayRows(page), 0);
      await card(page).getByRole('radio', { name: '3 tháng', exact: true }).click();
      await shown(text(page, '2 ngày hợp'));
      assert.deepEqual(await rowDates(page), ['06/04/2024', '13/05/2024']);
    });
  });
});
