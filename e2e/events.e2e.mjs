// The events tab in Chromium on the web export, with a fixed clock and the real store:
// creating, editing and deleting events, seeing them on the day tab and in the month grid,
// the coming holidays, the add menu and the confirmation dialog.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  browserForFile,
  button,
  dayCell,
  hidden,
  onDayTab,
  openEventsTab,
  shown,
  storedEvent,
  storedJson,
  storedText,
  tab,
  text,
  visibleCount,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

/** Tuesday 5 March 2024, lunar 25/1/2024: a day without a holiday. */
const MARCH_5 = vnTime(5, 3, 2024);

const storedList = (page) => storedJson(page, STORE_KEYS.events);

/** The month grid's cell of a day in March 2024, found by its date. */
const marchCell = (page, day) => dayCell(page, day, 3, 2024);

const dialog = (page) => page.getByRole('alertdialog');

describe('creating events', () => {
  test('an anniversary from the add menu, dated from the selected day, shows on the day tab and in the grid', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      // Select 7 March on the day tab first: the new anniversary takes its lunar date, 27/1.
      await button(page, 'Hôm sau').click();
      await button(page, 'Hôm sau').click();
      await openEventsTab(page);
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm ngày giỗ (âm lịch, hằng năm)').click();
      await shown(text(page, 'Thêm sự kiện'));
      const title = page.getByLabel('Tên sự kiện', { exact: true });
      assert.equal(await title.inputValue(), 'Giỗ ');
      await title.press('End');
      await title.pressSequentially('ông');
      await shown(text(page, 'Lần tới: Thứ năm, 07/03/2024 dương lịch'));
      await button(page, 'Lưu').click();

      await shown(text(page, 'Giỗ ông'));
      await shown(text(page, 'Âm 27/1 · hằng năm'));
      await shown(text(page, 'Còn 2 ngày'));
      const [saved] = await storedList(page);
      assert.deepEqual(
        {
          title: saved.title,
          isLunar: saved.isLunar,
          day: saved.day,
          month: saved.month,
          year: saved.year,
          repeatRule: saved.repeatRule,
        },
        { title: 'Giỗ ông', isLunar: true, day: 27, month: 1, year: 2024, repeatRule: 1 },
      );

      await page.getByRole('button', { name: /^Giỗ ông,/ }).click();
      await onDayTab(page);
      await shown(text(page, 'Giỗ ông'));
      await shown(text(page, 'THỨ NĂM'));
      await tab(page, 'Lịch tháng').click();
      await shown(marchCell(page, 7).getByTestId('dot'));
      await hidden(marchCell(page, 6).getByTestId('dot'));
    });
  });

  test('an other event through the solar picker, a year typed and "Lưu" tapped at once', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm sự kiện khác').click();
      const save = button(page, 'Lưu');
      assert.equal(await save.getAttribute('aria-disabled'), 'true');
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Khám răng');
      assert.notEqual(await save.getAttribute('aria-disabled'), 'true');
      await page.getByRole('button', { name: /^Ngày dương/ }).click();
      await page.getByRole('radio', { name: 'Tháng 4' }).click();
      await page.getByRole('radio', { name: 'Ngày 12' }).click();
      await shown(text(page, '12/04/2024'));
      await shown(text(page, 'Âm lịch: 4/3 năm Giáp Thìn'));
      const year = page.getByLabel('Năm', { exact: true });
      await year.fill('2025');
      await save.click();

      await shown(text(page, 'Khám răng'));
      await shown(text(page, '12/4/2025 · âm 15/3'));
      const [saved] = await storedList(page);
      assert.deepEqual([saved.isLunar, saved.day, saved.month, saved.year, saved.repeatRule], [false, 12, 4, 2025, 0]);

      await page.getByRole('button', { name: /^Khám răng,/ }).click();
      await onDayTab(page);
      await shown(text(page, 'Khám răng'));
      await tab(page, 'Lịch tháng').click();
      await shown(text(page, 'Tháng 4 · 2025'));
      const cell = dayCell(page, 12, 4, 2025);
      await shown(cell.getByTestId('dot'));
    });
  });
});

describe('a year still being typed', () => {
  test('"Lưu" with "202" in the lunar year keeps the editor open, puts back 2024 and says why; the next "Lưu" saves 2024', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm ngày giỗ (âm lịch, hằng năm)').click();
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Giỗ cụ');
      await page.getByRole('radio', { name: 'Không lặp', exact: true }).click();
      await page.getByLabel('Năm âm', { exact: true }).fill('202');
      // The click leaves the field first: the year comes back and nothing is saved.
      await button(page, 'Lưu').click();
      await shown(text(page, 'Năm phải từ 1900 đến 2199.'));
      assert.equal(await page.getByLabel('Năm âm', { exact: true }).inputValue(), '2024');
      await shown(text(page, 'Năm âm: 2024 (Giáp Thìn)'));
      assert.equal(await storedText(page, STORE_KEYS.events), null);
      await button(page, 'Lưu').click();
      await hidden(button(page, 'Lưu'));
      const [saved] = await storedList(page);
      assert.deepEqual([saved.title, saved.isLunar, saved.year, saved.repeatRule], ['Giỗ cụ', true, 2024, 0]);
    });
  });
});

describe('changing and deleting events', () => {
  const event = storedEvent({ id: 'keep-me', title: 'Họp lớp', day: 20, month: 3, year: 2024 });
  const other = storedEvent({ id: 'other', title: 'Đi chợ', day: 21, month: 3, year: 2024 });

  test('an edit keeps the id and the place in the list', async () => {
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: [event, other] } }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Sửa Họp lớp').click();
      await shown(text(page, 'Sửa sự kiện'));
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('  Họp lớp cấp ba ');
      await page.getByRole('radio', { name: 'Hằng năm' }).click();
      await button(page, 'Lưu').click();
      await shown(text(page, 'Họp lớp cấp ba'));
      await shown(text(page, '20/3 · hằng năm · âm 11/2'));
      const list = await storedList(page);
      assert.deepEqual(
        list.map((e) => [e.id, e.title, e.repeatRule]),
        [
          ['keep-me', 'Họp lớp cấp ba', 1],
          ['other', 'Đi chợ', 0],
        ],
      );
    });
  });

  test('from a row: "Không xoá" keeps the event, "Xoá" removes it for good', async () => {
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: [event, other] } }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Xoá Họp lớp').click();
      await shown(dialog(page));
      await shown(text(page, 'Xoá sự kiện "Họp lớp"?'));
      await shown(text(page, 'Sự kiện và lời nhắc của nó sẽ mất, không lấy lại được.'));
      const names = await dialog(page).getByRole('button').allInnerTexts();
      assert.deepEqual(names, ['Không xoá', 'Xoá']);
      await dialog(page).getByRole('button', { name: 'Không xoá' }).click();
      await hidden(dialog(page));
      await shown(text(page, 'Họp lớp'));
      assert.equal((await storedList(page)).length, 2);

      await button(page, 'Xoá Họp lớp').click();
      await dialog(page).getByRole('button', { name: 'Xoá', exact: true }).click();
      await hidden(text(page, 'Họp lớp'));
      await page.reload();
      await openEventsTab(page);
      await shown(text(page, 'Đi chợ'));
      await hidden(text(page, 'Họp lớp'));
      assert.deepEqual(
        (await storedList(page)).map((e) => e.id),
        ['other'],
      );
    });
  });

  test('from the editor: Escape and "Không xoá" return to it, "Xoá" closes it and deletes', async () => {
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: [event] } }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Sửa Họp lớp').click();
      await button(page, 'Xoá sự kiện').click();
      await shown(text(page, 'Xoá sự kiện này?'));
      // Focus starts on "Không xoá"; Escape closes the dialog alone.
      await page.waitForFunction(() => document.activeElement?.textContent === 'Không xoá');
      await page.keyboard.press('Escape');
      await hidden(dialog(page));
      await shown(text(page, 'Sửa sự kiện'));
      await button(page, 'Xoá sự kiện').click();
      await dialog(page).getByRole('button', { name: 'Không xoá' }).click();
      await shown(text(page, 'Sửa sự kiện'));
      assert.equal(await page.getByLabel('Tên sự kiện', { exact: true }).inputValue(), 'Họp lớp');

      await button(page, 'Xoá sự kiện').click();
      await dialog(page).getByRole('button', { name: 'Xoá', exact: true }).click();
      await hidden(text(page, 'Sửa sự kiện'));
      await shown(text(page, 'Chưa có sự kiện nào'));
      await page.reload();
      await openEventsTab(page);
      await shown(text(page, 'Chưa có sự kiện nào'));
      assert.deepEqual(await storedList(page), []);
    });
  });

  test('Escape closes the editor without saving, once the changes are given up', async () => {
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: [event] } }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Sửa Họp lớp').click();
      // Escape closes the sheet while its text field still has the focus.
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Khác');
      await page.keyboard.press('Escape');
      await page.getByRole('alertdialog', { name: 'Bỏ thay đổi?' }).getByRole('button', { name: 'Bỏ' }).click();
      await hidden(text(page, 'Sửa sự kiện'));
      await shown(text(page, 'Họp lớp'));
      assert.equal((await storedList(page))[0].title, 'Họp lớp');
    });
  });
});

describe('the lists', () => {
  test('with no events: the empty state, six holidays, twelve after "Xem thêm", six again on the next visit', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openEventsTab(page);
      await shown(text(page, 'Chưa có sự kiện nào'));
      const holidays = page.getByRole('button', { name: / · âm \d+\/\d+, (Hôm nay|Ngày mai|Còn \d+ ngày)$/ });
      await visibleCount(holidays, 6);
      await button(page, 'Xem thêm').click();
      await visibleCount(holidays, 12);
      await button(page, 'Thu gọn').click();
      await visibleCount(holidays, 6);
      await button(page, 'Xem thêm').click();
      await tab(page, 'Ngày').click();
      await openEventsTab(page);
      await visibleCount(holidays, 6);
      await shown(button(page, 'Xem thêm'));

      await page.getByRole('button', { name: /^Quốc tế Phụ nữ,/ }).click();
      await onDayTab(page);
      await shown(text(page, 'THỨ SÁU'));
    });
  });

  test('every one of many events is listed once, the 35th and a 29 February four years away included', async () => {
    const many = Array.from({ length: 35 }, (_, i) =>
      storedEvent({ id: `m${i}`, title: `Hẹn ${i + 1}`, day: 6 + (i % 20), month: 1, year: 2024, repeatRule: 2 }),
    );
    const leapDay = storedEvent({ id: 'leap', title: 'Sinh nhật Bống', day: 29, month: 2, year: 2020, repeatRule: 1 });
    const gone = storedEvent({ id: 'gone', title: 'Đã họp', day: 1, month: 3, year: 2024 });
    await withApp(
      browserOf(),
      { time: MARCH_5, storage: { [STORE_KEYS.events]: [gone, leapDay, ...many] } },
      async (page) => {
        await openEventsTab(page);
        await shown(text(page, 'Hẹn 1'));
        // Rows are drawn as they scroll into view (and dropped again far from it): gather the
        // titles on the page at every step of the way down, each present at most once.
        const seen = new Set();
        const gather = async () => {
          const titles = await page.getByText(/^Hẹn \d+$/).allTextContents();
          assert.equal(new Set(titles).size, titles.length, `a title drawn twice: ${titles}`);
          for (const title of titles) seen.add(title);
        };
        const last = text(page, 'Đã họp');
        await page.mouse.move(195, 400);
        for (let i = 0; i < 60 && !(await last.isVisible()); i += 1) {
          await gather();
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(50);
        }
        await shown(last);
        await gather();
        await shown(text(page, '1/3/2024 · Đã qua'));
        await shown(text(page, 'Sinh nhật Bống'));
        await shown(text(page, '29/2 · hằng năm · âm 5/2'));
        for (let n = 1; n <= 35; n += 1) assert.ok(seen.has(`Hẹn ${n}`), `Hẹn ${n}`);
        assert.equal(await page.getByText('Đã qua', { exact: false }).count(), 1);
      },
    );
  });

  test('an event stored with odd extra fields is listed, and its text is kept aside when rewritten', async () => {
    const odd = {
      id: 'old',
      title: 'Giỗ bà',
      isLunar: true,
      day: 27,
      month: 1,
      year: 2020,
      isLeap: null,
      repeatRule: 1,
      hour: null,
    };
    const text0 = JSON.stringify([odd]);
    await withApp(browserOf(), { time: MARCH_5, storage: { [STORE_KEYS.events]: text0 } }, async (page) => {
      await openEventsTab(page);
      await shown(text(page, 'Giỗ bà'));
      await button(page, 'Sửa Giỗ bà').click();
      await shown(text(page, '07:00'));
      await button(page, 'Lưu').click();
      const [saved] = await storedList(page);
      assert.deepEqual(
        saved,
        storedEvent({
          id: 'old',
          title: 'Giỗ bà',
          isLunar: true,
          day: 27,
          month: 1,
          year: 2020,
          repeatRule: 1,
          daysBefore: 1,
        }),
      );
      assert.equal(await storedText(page, `${STORE_KEYS.events}.bad`), text0);
    });
  });

  test('a pasted note of 300 000 characters is kept to 2 000 and the list still loads', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Thêm sự kiện').click();
      await button(page, 'Thêm sự kiện khác').click();
      await page.getByLabel('Tên sự kiện', { exact: true }).fill('Đọc sách');
      await page.getByLabel('Ghi chú', { exact: true }).fill('chữ '.repeat(75000));
      await button(page, 'Lưu').click();
      await shown(text(page, 'Đọc sách'));
      const [saved] = await storedList(page);
      assert.ok(saved.note.length <= 2000, `note of ${saved.note.length} characters`);
      await page.reload();
      await openEventsTab(page);
      await shown(text(page, 'Đọc sách'));
    });
  });
});

describe('the add menu', () => {
  for (const [how, close] of [
    ['a tap on the backdrop', (page) => page.mouse.click(195, 40)],
    ['"Huỷ"', (page) => button(page, 'Huỷ').click()],
    ['Escape', (page) => page.keyboard.press('Escape')],
  ]) {
    test(`closes on ${how} and opens nothing`, async () => {
      await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
        await openEventsTab(page);
        await button(page, 'Thêm sự kiện').click();
        await shown(text(page, 'Thêm sự kiện khác'));
        await close(page);
        await hidden(text(page, 'Thêm sự kiện khác'));
        await hidden(button(page, 'Lưu'));
        await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
      });
    });
  }

  test('lies over the whole screen, tab bar included', async () => {
    await withApp(browserOf(), { time: MARCH_5 }, async (page) => {
      await openEventsTab(page);
      await button(page, 'Thêm sự kiện').click();
      await shown(text(page, 'Thêm sự kiện khác'));
      const box = await tab(page, 'Ngày').boundingBox();
      const onTop = await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tab"]') === null,
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      assert.ok(onTop, 'the tab bar is still reachable under the open menu');
    });
  });
});
