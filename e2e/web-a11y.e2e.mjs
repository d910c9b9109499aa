// Assistive technology on the web: axe-core finds no serious or critical violation on the
// day and month tabs and the day sheet, in both themes; the month grid tells the selected
// day and today; each screen has one top heading; the sheet's dialog is named by its title.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { blockingViolations } from './axe.mjs';
import { routeSite } from './siteRoutes.mjs';
import {
  DAY_DETAILS,
  STORE_KEYS,
  baseUrl,
  browserForFile,
  button,
  dayCell,
  onDayTab,
  openMonthTab,
  shown,
  tab,
  withApp,
} from './lib.mjs';
import { MEETING, STORED, daySheet, dialog } from './webFixture.mjs';

const browserOf = browserForFile();

async function openTab(page, name) {
  await tab(page, name).click();
  await shown(page.getByRole('heading', { level: 1, name }));
}

async function openProfileEditor(page) {
  await openTab(page, 'Tiện ích');
  await page.getByRole('button', { name: /^Mẹ Hương, / }).click();
  await dialog(page, 'Mẹ Hương').getByRole('button', { name: 'Sửa', exact: true }).click();
  await shown(dialog(page, 'Sửa hồ sơ'));
}

/** A shared link of two giỗ, one of them stored already (raw JSON, as another phone may send it). */
const SHARED_FRAGMENT = `#them=v1.${Buffer.from(
  JSON.stringify([
    {
      title: MEETING.title,
      isLunar: MEETING.isLunar,
      day: MEETING.day,
      month: MEETING.month,
      year: MEETING.year,
      repeatRule: MEETING.repeatRule,
    },
    { title: 'Giỗ cụ ông', isLunar: true, day: 12, month: 11, year: 2023, repeatRule: 1 },
  ]),
).toString('base64url')}`;

/** The views axe looks at, each reached from a freshly opened app. */
const VIEWS = [
  [
    'the share sheet',
    async (page) => {
      await openTab(page, 'Sự kiện');
      await button(page, `Chia sẻ ${MEETING.title}`).click();
      await shown(dialog(page, 'Chia sẻ sự kiện').getByRole('img', { name: 'Mã QR của liên kết' }));
    },
  ],
  [
    'the sheet of an opened link',
    async (page) => {
      await page.goto(`${baseUrl()}/${SHARED_FRAGMENT}`);
      await shown(dialog(page, 'Thêm vào lịch của tôi').getByRole('checkbox', { name: 'Giỗ cụ ông' }));
    },
  ],
  ['the day tab', async (page) => onDayTab(page)],
  [
    'the month tab',
    async (page) => {
      await openMonthTab(page);
    },
  ],
  [
    'the month tab with another day selected',
    async (page) => {
      await openMonthTab(page);
      await dayCell(page, 5, 2, 2024).click();
      await shown(page.getByText('Thứ hai, 05/02/2024', { exact: true }));
    },
  ],
  [
    'the day sheet',
    async (page) => {
      await button(page, DAY_DETAILS).click();
      await shown(daySheet(page));
    },
  ],
  ['the events tab', (page) => openTab(page, 'Sự kiện')],
  [
    'the add menu',
    async (page) => {
      await openTab(page, 'Sự kiện');
      await button(page, 'Thêm sự kiện').click();
      await shown(dialog(page, 'Thêm sự kiện').getByRole('button', { name: 'Thêm sự kiện khác' }));
    },
  ],
  [
    'the editor of a new event',
    async (page) => {
      await openTab(page, 'Sự kiện');
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm ngày giỗ (âm lịch, hằng năm)').click();
      await shown(dialog(page, 'Thêm sự kiện').getByRole('heading', { name: 'Thêm sự kiện' }));
    },
  ],
  [
    'the editor of a stored event',
    async (page) => {
      await openTab(page, 'Sự kiện');
      await button(page, 'Sửa Họp lớp').click();
      await shown(dialog(page, 'Sửa sự kiện'));
    },
  ],
  [
    'the question before deleting an event',
    async (page) => {
      await openTab(page, 'Sự kiện');
      await button(page, 'Xoá Họp lớp').click();
      // Named by its question once it has faded in.
      await shown(dialog(page, 'Xoá sự kiện "Họp lớp"?').getByRole('alertdialog'));
    },
  ],
  [
    'the tools tab',
    async (page) => {
      await openTab(page, 'Tiện ích');
      await shown(page.getByRole('radio', { name: 'Vùng 1' }));
    },
  ],
  [
    'the editor of a new profile',
    async (page) => {
      await openTab(page, 'Tiện ích');
      await button(page, 'Thêm hồ sơ').click();
      await shown(dialog(page, 'Thêm hồ sơ'));
    },
  ],
  [
    'a profile’s detail',
    async (page) => {
      await openTab(page, 'Tiện ích');
      await page.getByRole('button', { name: /^Mẹ Hương, / }).click();
      await shown(dialog(page, 'Mẹ Hương').getByRole('heading', { name: 'Bốn trụ can chi' }));
    },
  ],
  ['the editor of a stored profile', openProfileEditor],
  [
    'the question before deleting a profile',
    async (page) => {
      await openProfileEditor(page);
      await button(page, 'Xoá hồ sơ').click();
      await shown(dialog(page, 'Xoá hồ sơ "Mẹ Hương"?').getByRole('alertdialog'));
    },
  ],
  ['the settings tab', (page) => openTab(page, 'Cài đặt')],
  [
    'the settings tab with its reminder hours open',
    async (page) => {
      await openTab(page, 'Cài đặt');
      await page.getByRole('button', { name: /^Giờ nhắc/ }).click();
      await shown(page.getByRole('radio', { name: '9 giờ sáng' }));
    },
  ],
  [
    'the coming reminders',
    async (page) => {
      await openTab(page, 'Cài đặt');
      await button(page, 'Lời nhắc sắp tới').click();
      await shown(dialog(page, 'Lời nhắc sắp tới').getByRole('listitem').first());
    },
  ],
];

describe('axe-core', () => {
  for (const colorScheme of ['light', 'dark']) {
    for (const [name, reach] of VIEWS) {
      test(`finds no serious or critical violation on ${name} (${colorScheme})`, async () => {
        const prepare = (context) => routeSite(context, baseUrl());
        await withApp(browserOf(), { colorScheme, storage: STORED, prepare }, async (page) => {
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
    await withApp(browserOf(), { storage: { [STORE_KEYS.events]: [MEETING] } }, async (page) => {
      await openMonthTab(page);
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
      await openMonthTab(page);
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
    await withApp(browserOf(), { storage: STORED }, async (page) => {
      assert.deepEqual(await topHeadings(page), ['THÁNG 2 · 2024']);
      await openMonthTab(page);
      assert.deepEqual(await topHeadings(page), ['Tháng 2 · 2024']);
      await shown(page.getByRole('heading', { level: 2, name: 'Ngày lễ trong tháng' }));
      for (const [name, below] of [
        ['Sự kiện', 'NGÀY LỄ SẮP TỚI'],
        ['Tiện ích', 'Hồ sơ gia đình'],
        ['Cài đặt', 'GIAO DIỆN'],
      ]) {
        await openTab(page, name);
        assert.deepEqual(await topHeadings(page), [name]);
        await shown(page.getByRole('heading', { level: 2, name: below }));
      }
    });
  });

  test('the sheet is a dialog named by its title, over a page out of reach', async () => {
    await withApp(browserOf(), {}, async (page) => {
      await button(page, DAY_DETAILS).click();
      const sheet = daySheet(page);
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
      const exposed = await page.evaluate(
        () =>
          [...document.querySelectorAll('div, span')]
            .filter((el) => getComputedStyle(el).fontFamily.includes('ionicons') && el.childElementCount === 0)
            .filter((el) => el.closest('[aria-hidden="true"]') === null).length,
      );
      assert.equal(exposed, 0);
    });
  });
});
