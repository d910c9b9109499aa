// The keyboard on the web, as the ARIA authoring practices describe it: Space and Enter
// activate, one tab stop per group with the arrow keys inside it, and the focus back on the
// control that opened a sheet or a dialog once it closes.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  DEFERRED_PART,
  browserForFile,
  button,
  openHolding,
  openMonthTab,
  shown,
  showsDay,
  tab,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();
const MARCH_5 = vnTime(5, 3, 2024);

/** The accessible name of the focused element, by its label or its text. */
const focusedName = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return el?.getAttribute('aria-label') ?? el?.textContent ?? '';
  });
const focusedRole = (page) => page.evaluate(() => document.activeElement?.getAttribute('role') ?? '');

describe('the tab bar', () => {
  test('is one tab stop; the arrow keys move along it and choose the tab', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await tab(page, 'Ngày').focus();
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')].map((el) => el.getAttribute('tabindex')),
      );
      assert.deepEqual(stops, ['0', '-1', '-1', '-1', '-1']);
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedName(page), 'Lịch tháng');
      await shown(text(page, 'Tháng 3 · 2024'));
      await page.keyboard.press('End');
      assert.equal(await focusedName(page), 'Cài đặt');
      await shown(text(page, 'GIAO DIỆN'));
    });
  });

  test('is one tab stop with its arrow keys from the first screen, before the rest of the app has come', async () => {
    const app = await openHolding(browserOf(), DEFERRED_PART, { time: MARCH_5 });
    try {
      const { page } = app;
      await tab(page, 'Ngày').focus();
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll('[role="tab"]')].map((el) => el.getAttribute('tabindex')),
      );
      assert.deepEqual(stops, ['0', '-1', '-1', '-1', '-1']);
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedName(page), 'Lịch tháng');
      // The month tab opens once its screen has come, the focus still on its tab.
      app.release();
      await shown(text(page, 'Tháng 3 · 2024'));
      assert.equal(await focusedName(page), 'Lịch tháng');
      assert.equal(await tab(page, 'Lịch tháng').getAttribute('aria-selected'), 'true');
    } finally {
      app.release();
      await app.context.close();
    }
  });
});

describe('choice groups', () => {
  test('Space chooses a radio, and the arrows move the choice within its group', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await tab(page, 'Cài đặt').click();
      const light = page.getByRole('radio', { name: 'Sáng' });
      await light.focus();
      await page.keyboard.press(' ');
      assert.equal(await light.getAttribute('aria-checked'), 'true');
      await page.keyboard.press('ArrowRight');
      assert.equal(await focusedName(page), 'Tối');
      assert.equal(await page.getByRole('radio', { name: 'Tối' }).getAttribute('aria-checked'), 'true');
    });
  });
});

describe('the month grid', () => {
  test('is one tab stop; the arrows cross it by days and weeks, and Space selects the day', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await page.getByRole('gridcell', { name: /^05\/03\/2024,/ }).focus();
      const stops = await page.evaluate(() =>
        [...document.querySelectorAll('[role="gridcell"][tabindex="0"]')].map((el) => el.getAttribute('aria-label')),
      );
      assert.equal(stops.length, 1);
      await page.keyboard.press('ArrowDown');
      assert.match(await focusedName(page), /^12\/03\/2024,/);
      await page.keyboard.press('ArrowRight');
      assert.match(await focusedName(page), /^13\/03\/2024,/);
      await page.keyboard.press(' ');
      await shown(text(page, 'Thứ tư, 13/03/2024'));
    });
  });
});

describe('the month grid as a date grid', () => {
  test('Home and End go to the ends of the week, Ctrl with them to the ends of the month', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      // March 2024 begins on a Friday: its first row holds four empty places, then 1–3.
      await page.getByRole('gridcell', { name: /^05\/03\/2024,/ }).focus();
      const steps = [
        ['Home', /^04\/03\/2024,/],
        ['End', /^10\/03\/2024,/],
        ['Control+End', /^31\/03\/2024,/],
        ['Control+Home', /^01\/03\/2024,/],
        ['End', /^03\/03\/2024,/],
        ['Home', /^01\/03\/2024,/],
      ];
      for (const [key, lands] of steps) {
        await page.keyboard.press(key);
        assert.match(await focusedName(page), lands, key);
      }
    });
  });

  test('Page Up and Page Down go to the same day of the month before and after', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openMonthTab(page);
      await page.getByRole('gridcell', { name: /^31\/03\/2024,/ }).focus();
      await page.keyboard.press('PageDown');
      // April has no 31st: its last day.
      await shown(text(page, 'Tháng 4 · 2024'));
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('30/04/2024,'));
      assert.equal(await page.getByRole('gridcell', { name: /^30\/04\/2024,/ }).getAttribute('aria-selected'), 'true');
      await page.keyboard.press('PageUp');
      await shown(text(page, 'Tháng 3 · 2024'));
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('30/03/2024,'));
      await shown(text(page, 'Thứ bảy, 30/03/2024'));
    });
  });
});

describe('the day tab', () => {
  test('← and → step a day, Page Up and Page Down a month, and the day landed on is read out', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await shown(text(page, 'THỨ BA'));
      const spoken = page.locator('[aria-live="polite"][aria-atomic="true"]');
      await page.keyboard.press('ArrowRight');
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ TƯ');
      assert.equal(await spoken.textContent(), 'Thứ tư, 6/3/2024');
      await page.keyboard.press('PageDown');
      await showsDay(page, 'THÁNG 4 · 2024', 'THỨ BẢY');
      assert.equal(await spoken.textContent(), 'Thứ bảy, 6/4/2024');
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('PageUp');
      await showsDay(page, 'THÁNG 3 · 2024', 'THỨ BA');
      assert.equal(await spoken.textContent(), 'Thứ ba, 5/3/2024');
    });
  });

  test("the arrows of the tab bar stay the tab bar's", async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await tab(page, 'Ngày').focus();
      await page.keyboard.press('ArrowRight');
      await shown(text(page, 'Tháng 3 · 2024'));
      assert.equal(await focusedName(page), 'Lịch tháng');
    });
  });
});

describe('layers', () => {
  test('the focus comes back to the control that opened the day sheet when it closes', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      const details = button(page, 'Chi tiết ngày: can chi, giờ hoàng đạo');
      await details.focus();
      await page.keyboard.press('Enter');
      await shown(page.getByRole('dialog'));
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label')?.startsWith('Chi tiết ngày'));
      assert.equal(await focusedRole(page), 'button');
    });
  });
});
