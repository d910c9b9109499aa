// The real store in Chromium: what localStorage holds before the app loads
// shows on the day screen, in the month grid and in the theme; bad values
// leave the app usable.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DARK_RGB,
  LIGHT_RGB,
  STORE_KEYS,
  TET_2024,
  browserForFile,
  dayCell,
  hidden,
  pageBackgrounds,
  shown,
  storedEvent,
  tab,
  text,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const EVENTS = [
  storedEvent({ id: 'a1', title: 'Họp lớp', day: 10, month: 2, year: 2024 }),
  // Lunar 8/1 every year: 17/2/2024.
  storedEvent({ id: 'a2', title: 'Giỗ ông', isLunar: true, day: 8, month: 1, year: 2020, repeatRule: 1 }),
  // The 5th of every solar month.
  storedEvent({ id: 'a3', title: 'Trả tiền nhà', day: 5, month: 1, year: 2023, repeatRule: 2 }),
];

describe('stored events', () => {
  test('appear among the highlights of their days', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.events]: EVENTS } }, async (page) => {
      // The holiday first, then the event.
      await shown(text(page, 'Tết Nguyên Đán · Họp lớp'));
      for (let i = 0; i < 7; i += 1) await page.getByRole('button', { name: 'Hôm sau', exact: true }).click();
      await shown(text(page, 'Giỗ ông'));
    });
  });

  test('put dots in the month grid and lines in the summary', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.events]: EVENTS } }, async (page) => {
      await tab(page, 'Lịch tháng').click();
      const cell = (d) => dayCell(page, d, 2, 2024);
      await shown(cell(17).getByTestId('dot'));
      await shown(cell(5).getByTestId('dot'));
      await hidden(cell(16).getByTestId('dot'));
      await hidden(cell(6).getByTestId('dot'));
      await cell(17).click();
      await shown(text(page, 'Thứ bảy, 17/02/2024'));
      await shown(text(page, '• Giỗ ông'));
      await hidden(text(page, '• Họp lớp'));
    });
  });
});

describe('the stored colour scheme', () => {
  const cases = [
    ['"Tối" (2)', 2, 'light', DARK_RGB],
    ['"Theo máy" (0) on a dark system', 0, 'dark', DARK_RGB],
    ['"Sáng" (1) on a dark system', 1, 'dark', LIGHT_RGB],
    ['"Theo máy" (0) on a light system', 0, 'light', LIGHT_RGB],
  ];
  for (const [name, giaoDien, colorScheme, palette] of cases) {
    test(`${name} draws the ${palette === DARK_RGB ? 'dark' : 'light'} palette`, async () => {
      const storage = { [STORE_KEYS.settings]: { giaoDien } };
      await withApp(browserOf(), { time: TET_2024, storage, colorScheme }, async (page) => {
        // The day screen's body is on the card colour.
        let colours = await pageBackgrounds(page);
        assert.ok(colours.includes(palette.card), `day tab backgrounds ${colours}`);
        // The month page is on the background colour, its cards on the card colour.
        await tab(page, 'Lịch tháng').click();
        await shown(text(page, 'Tháng 2 · 2024'));
        colours = await pageBackgrounds(page);
        assert.ok(colours.includes(palette.background), `month tab backgrounds ${colours}`);
        assert.ok(colours.includes(palette.card), `month tab backgrounds ${colours}`);
        // White is also the dot of the selected cell, so only the other page colour is ruled out.
        const other = palette === DARK_RGB ? LIGHT_RGB : DARK_RGB;
        assert.ok(!colours.includes(other.background), `month tab backgrounds ${colours}`);
      });
    });
  }
});

describe('malformed stored values', () => {
  const cases = [
    [
      'events that are not JSON and settings that are a list',
      { [STORE_KEYS.events]: '{not json', [STORE_KEYS.settings]: '[]' },
    ],
    [
      'every key empty or null',
      { [STORE_KEYS.events]: '', [STORE_KEYS.profiles]: 'null', [STORE_KEYS.settings]: 'null' },
    ],
    [
      'events that are an object, settings that are a number',
      { [STORE_KEYS.events]: '{"title":"x"}', [STORE_KEYS.settings]: '7' },
    ],
    ['an events list holding junk entries', { [STORE_KEYS.events]: '[null, 3, "x", {"id":"z"}]' }],
  ];
  for (const [name, storage] of cases) {
    test(`${name} leave the app usable`, async () => {
      await withApp(browserOf(), { time: TET_2024, storage }, async (page, app) => {
        await shown(text(page, 'Tết Nguyên Đán'));
        await shown(text(page, 'THỨ BẢY'));
        await tab(page, 'Lịch tháng').click();
        await shown(text(page, 'Tháng 2 · 2024'));
        assert.deepEqual(app.errors.map(String), []);
      });
    });
  }

  test('valid keys still load beside a malformed one', async () => {
    const storage = { [STORE_KEYS.events]: '{not json', [STORE_KEYS.settings]: { giaoDien: 2 } };
    await withApp(browserOf(), { time: TET_2024, storage }, async (page) => {
      await shown(text(page, 'Tết Nguyên Đán'));
      assert.ok((await pageBackgrounds(page)).includes(DARK_RGB.card));
    });
  });
});
