// The shell in Chromium: the five tabs announced with their selected state,
// and only the current tab's screen in the page.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { TET_2024, browserForFile, button, hidden, onDayTab, openMonthTab, shown, tab, text, withApp } from './lib.mjs';

const browserOf = browserForFile();

const LABELS = ['Ngày', 'Lịch tháng', 'Sự kiện', 'Tiện ích', 'Cài đặt'];

/** The names of the tabs in order, each with its announced selected state. */
function announcedTabs(page) {
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((el) => [el.getAttribute('aria-label'), el.getAttribute('aria-selected')]));
}

describe('the tab bar', () => {
  test('announces five tabs in order, the current one selected', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      assert.deepEqual(
        await announcedTabs(page),
        LABELS.map((label, i) => [label, String(i === 0)]),
      );
      await openMonthTab(page);
      assert.deepEqual(
        await announcedTabs(page),
        LABELS.map((label, i) => [label, String(i === 1)]),
      );
    });
  });

  test('shows only the current tab, and each placeholder tab its title', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      for (const label of ['Sự kiện', 'Tiện ích', 'Cài đặt']) {
        await tab(page, label).click();
        await shown(page.getByRole('heading', { name: label }));
        await hidden(button(page, 'Hôm trước'));
        await hidden(button(page, 'Tháng trước'));
      }
      await tab(page, 'Ngày').click();
      await onDayTab(page);
      await shown(text(page, 'Tết Nguyên Đán'));
    });
  });

  test('coming back to the month tab shows the month of the selected day again', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await tab(page, 'Lịch tháng').click();
      await button(page, 'Tháng sau').click();
      await shown(text(page, 'Tháng 3 · 2024'));
      await tab(page, 'Ngày').click();
      await tab(page, 'Lịch tháng').click();
      await shown(text(page, 'Tháng 2 · 2024'));
    });
  });
});
