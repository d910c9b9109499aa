// Assistive technology on the web: axe-core finds no serious or critical violation on the
// day and month tabs and the day sheet, in both themes; the month grid tells the selected
// day and today; each screen has one top heading; the sheet's dialog is named by its title.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { blockingViolations } from './axe.mjs';
import {
  DAY_DETAILS,
  STORE_KEYS,
  browserForFile,
  button,
  dayCell,
  onDayTab,
  onMonthTab,
  shown,
  storedEvent,
  tab,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const EVENT = storedEvent({ id: 'e1', title: 'Họp lớp', day: 5, month: 2, year: 2024 });

/** The views axe looks at, each reached from a freshly opened app. */
const VIEWS = [
  ['the day tab', async (page) => onDayTab(page)],
  [
    'the month tab',
    async (page) => {
      await tab(page, 'Lịch tháng').click();
      await onMonthTab(page);
    },
  ],
  [
    'the month tab with another day selected',
    async (page) => {
      await tab(page, 'Lịch tháng').click();
      await onMonthTab(page);
      await dayCell(page, 5, 2, 2024).click();
      await shown(page.getByText('Thứ hai, 05/02/2024', { exact: true }));
    },
  ],
  [
    'the day sheet',
    async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(page.getByRole('dialog', { name: 'Thứ bảy, 10/2/2024' }));
    },
  ],
];

describe('axe-core', () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const [name, reach] of VIEWS) {
      test(`finds no serious or critical violation on ${name} (${colorScheme})`, async () => {
        await withApp(browserOf(), { colorScheme, storage: { [STORE_KEYS.events]: [EVENT] } }, async (page) => {
          await reach(page);
          await page.evaluate(() => document.fonts.ready);
          assert.deepEqual(await blockingViolations(page), []);
        });
      });
    }
  }
});

describe('the month grid', () => {
  test('marks the selected day and today, and names each day’s marks', async () => {
    await withApp(browserOf(), { storage: { [STORE_KEYS.events]: [EVENT] } }, async (page) => {
      await tab(page, 'Lịch tháng').click();
      await onMonthTab(page);
      const grid = page.getByRole('grid', { name: 'Tháng 2 · 2024' });
      await shown(grid);
      assert.equal(await grid.getByRole('columnheader').count(), 7);
      const tet = dayCell(page, 10, 2, 2024);
      assert.equal(await tet.getAttribute('aria-label'), '10/02/2024, âm lịch 1/1, ngày lễ');
      assert.equal(await tet.getAttribute('aria-selected'), 'true');
      assert.equal(await tet.getAttribute('aria-current'), 'date');
      const meeting = dayCell(page, 5, 2, 2024);
      assert.equal(await meeting.getAttribute('aria-label'), '05/02/2024, âm lịch 26/12, có sự kiện');
      await meeting.click();
      assert.equal(await meeting.getAttribute('aria-selected'), 'true');
      assert.equal(await tet.getAttribute('aria-selected'), 'false');
      assert.equal(await tet.getAttribute('aria-current'), 'date');
      assert.equal(await dayCell(page, 6, 2, 2024).getAttribute('aria-current'), null);
    });
  });

  test('a cell can be chosen from the keyboard', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await tab(page, 'Lịch tháng').click();
      await onMonthTab(page);
      await dayCell(page, 14, 2, 2024).focus();
      await page.keyboard.press('Enter');
      assert.equal(await dayCell(page, 14, 2, 2024).getAttribute('aria-selected'), 'true');
      await shown(page.getByText('Thứ tư, 14/02/2024', { exact: true }));
    });
  });
});

describe('headings and names', () => {
  const topHeadings = (page) =>
    page.locator('h1').evaluateAll((els) => els.filter((el) => el.offsetParent !== null).map((el) => el.textContent));

  test('each screen has one top heading, its card titles below it', async () => {
    await withApp(browserOf(), {}, async (page) => {
      assert.deepEqual(await topHeadings(page), ['THÁNG 2 · 2024']);
      await tab(page, 'Lịch tháng').click();
      await onMonthTab(page);
      assert.deepEqual(await topHeadings(page), ['Tháng 2 · 2024']);
      await shown(page.getByRole('heading', { level: 2, name: 'Ngày lễ trong tháng' }));
    });
  });

  test('the sheet is a dialog named by its title, over a page out of reach', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await button(page, DAY_DETAILS).click();
      const sheet = page.getByRole('dialog', { name: 'Thứ bảy, 10/2/2024' });
      await shown(sheet);
      await shown(sheet.getByRole('heading', { level: 1, name: 'Thứ bảy, 10/2/2024' }));
      await shown(sheet.getByRole('heading', { level: 2, name: 'Can chi' }));
      assert.equal(await page.locator('#root').evaluate((el) => el.inert), true);
      await sheet.getByRole('button', { name: 'Đóng' }).click();
      await onDayTab(page);
      assert.equal(await page.locator('#root').evaluate((el) => el.inert), false);
    });
  });

  test('glyphs are hidden from assistive technology and every glyph-only control is named', async () => {
    await withApp(browserOf(), {}, async (page) => {
      for (const name of ['Hôm trước', 'Hôm sau']) await shown(button(page, name));
      await tab(page, 'Lịch tháng').click();
      for (const name of ['Tháng trước', 'Tháng sau']) await shown(button(page, name));
      // Every character drawn in the icon font sits inside an element hidden from assistive technology.
      const exposed = await page.evaluate(() =>
        [...document.querySelectorAll('div, span')]
          .filter((el) => getComputedStyle(el).fontFamily.includes('ionicons') && el.childElementCount === 0)
          .filter((el) => el.closest('[aria-hidden="true"]') === null).length,
      );
      assert.equal(exposed, 0);
    });
  });
});
