// The tools tab in Chromium, with a fixed clock and the real store: the Tết countdown, family
// profiles created, edited and deleted through their one sheet, stored profiles in birthday
// order, the date converter both ways, and the age lookup.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  hidden,
  shown,
  storedJson,
  tab,
  text,
  vnTime,
  withApp,
} from './lib.mjs';

const browserOf = browserForFile();

const storedProfile = (fields) => ({
  id: fields.id,
  name: fields.name,
  day: fields.day,
  month: fields.month,
  year: fields.year,
  isMale: fields.isMale ?? true,
  hour: fields.hour ?? null,
  remind: fields.remind ?? true,
});

async function openTools(page) {
  await tab(page, 'Tiện ích').click();
  await shown(text(page, 'Hồ sơ gia đình'));
}

const readProfiles = (page) => storedJson(page, STORE_KEYS.profiles, []);
const sheetTitle = (page, name) => page.getByRole('heading', { name, exact: true });
const row = (page, name) => page.getByRole('button', { name: new RegExp(`^${name}, `) });
const region = (page, name) => page.getByRole('region', { name, exact: true });

describe('Tết countdown', () => {
  test('counts one day on the eve of Tết Ất Tỵ', async () => {
    await withApp(browserOf(), { time: vnTime(28, 1, 2025) }, async (page) => {
      await openTools(page);
      await shown(text(page, 'ĐẾM NGƯỢC TẾT ẤT TỴ'));
      await shown(text(page, '1'));
      await shown(text(page, 'ngày nữa là Tết'));
      await shown(text(page, 'Mùng 1 Tết: Thứ tư, 29/01/2025'));
    });
  });

  test('greets on Tết itself, without a count', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openTools(page);
      await shown(text(page, 'ĐẾM NGƯỢC TẾT GIÁP THÌN'));
      await shown(text(page, 'Chúc mừng năm mới!'));
      await hidden(text(page, 'ngày nữa là Tết'));
      await shown(text(page, 'Mùng 1 Tết: Thứ bảy, 10/02/2024'));
    });
  });
});

describe('family profiles', () => {
  test('a birth date given in the lunar calendar is stored as its solar date', async () => {
    await withApp(browserOf(), { time: TET_2024, viewport: { width: 360, height: 760 } }, async (page) => {
      await openTools(page);
      await button(page, 'Thêm hồ sơ').click();
      await page.getByRole('textbox', { name: 'Tên' }).fill('Bà');
      await page.getByRole('radio', { name: 'Âm lịch' }).click();
      await button(page, 'Ngày sinh (âm): 5/12/1989').click();
      await page.getByRole('textbox', { name: 'Năm âm', exact: true }).fill('1960');
      await page.keyboard.press('Tab');
      await page.getByRole('radio', { name: 'Tháng 8', exact: true }).click();
      await page.getByRole('radio', { name: 'Ngày âm 30' }).click();
      await shown(page.getByRole('alert').getByText('Tháng 8 năm 1960 là tháng thiếu (29 ngày)'));
      await page.getByRole('radio', { name: 'Ngày âm 15' }).click();
      await shown(text(page, 'Dương lịch: 05/10/1960'));
      await button(page, 'Lưu').click();
      await hidden(sheetTitle(page, 'Thêm hồ sơ'));
      assert.deepEqual(
        (await readProfiles(page)).map(({ name, day, month, year }) => ({ name, day, month, year })),
        [{ name: 'Bà', day: 5, month: 10, year: 1960 }],
      );
    });
  });

  test('a profile is created, shown with its ages, edited from its detail and deleted', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openTools(page);
      await button(page, 'Thêm hồ sơ').click();
      await shown(sheetTitle(page, 'Thêm hồ sơ'));
      await page.getByRole('textbox', { name: 'Tên' }).fill('  Mẹ ');
      await page.getByRole('radio', { name: 'Nữ' }).click();
      await button(page, 'Ngày sinh (dương): 01/01/1990').click();
      // A typed year counts on "Lưu" without leaving the field first.
      await page.getByRole('textbox', { name: 'Năm', exact: true }).fill('1984');
      await button(page, 'Lưu').click();
      await hidden(sheetTitle(page, 'Thêm hồ sơ'));
      assert.deepEqual(
        (await readProfiles(page)).map(({ name, day, month, year, isMale, hour }) => ({
          name,
          day,
          month,
          year,
          isMale,
          hour,
        })),
        [{ name: 'Mẹ', day: 1, month: 1, year: 1984, isMale: false, hour: null }],
      );

      await shown(row(page, 'Mẹ'));
      await row(page, 'Mẹ').click();
      await shown(sheetTitle(page, 'Mẹ'));
      // Born 01/01/1984, lunar 29/11/1983 (Quý Hợi): 42 tuổi mụ in Giáp Thìn, 40 full years.
      await shown(text(page, 'Tuổi Quý Hợi · con Lợn'));
      await shown(text(page, '42 tuổi mụ · 40 tuổi tròn'));

      await button(page, 'Sửa').click();
      await shown(sheetTitle(page, 'Sửa hồ sơ'));
      await page.getByRole('textbox', { name: 'Tên' }).fill('Mẹ Hương');
      await page.getByRole('switch', { name: 'Biết giờ sinh' }).click();
      await button(page, 'Lưu').click();
      await shown(sheetTitle(page, 'Mẹ Hương'));
      await shown(text(page, 'Giờ sinh Thìn (7h–9h): giờ hắc đạo.'));
      assert.equal((await readProfiles(page))[0].hour, 8);

      await button(page, 'Sửa').click();
      await button(page, 'Xoá hồ sơ').click();
      const dialog = page.getByRole('alertdialog', { name: 'Xoá hồ sơ "Mẹ Hương"?' });
      await shown(dialog);
      await shown(dialog.getByText('Hồ sơ và lời nhắc sinh nhật sẽ mất, không lấy lại được.'));
      await dialog.getByRole('button', { name: 'Không xoá' }).click();
      await hidden(dialog);
      await shown(sheetTitle(page, 'Sửa hồ sơ'));
      assert.equal((await readProfiles(page)).length, 1);

      await button(page, 'Xoá hồ sơ').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Xoá', exact: true }).click();
      await hidden(sheetTitle(page, 'Sửa hồ sơ'));
      await hidden(sheetTitle(page, 'Mẹ Hương'));
      await hidden(row(page, 'Mẹ Hương'));
      await shown(
        text(
          page,
          'Nhập tên và ngày sinh dương: app tự đổi ra âm lịch, can chi, mệnh, sao hạn và đếm ngược sinh nhật dương lẫn âm.',
        ),
      );
      assert.deepEqual(await readProfiles(page), []);
    });
  });

  test('stored profiles are listed by next birthday, and the stored order is kept', async () => {
    const profiles = [
      storedProfile({ id: 'a', name: 'Bố', day: 15, month: 1, year: 1990 }),
      storedProfile({ id: 'b', name: 'Em', day: 25, month: 3, year: 2004, isMale: false }),
      storedProfile({ id: 'c', name: 'Mẹ', day: 2, month: 2, year: 1984, isMale: false }),
    ];
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.profiles]: profiles } }, async (page) => {
      await openTools(page);
      await shown(row(page, 'Bố'));
      const names = await page
        .getByRole('button', { name: /, Sinh nhật / })
        .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      assert.deepEqual(names, [
        'Mẹ, Giáp Tý 1984 · Hải Trung Kim, Sinh nhật âm: Hôm nay!',
        'Em, Giáp Thân 2004 · Tỉnh Tuyền Thủy, Sinh nhật âm: còn 33 ngày',
        'Bố, Kỷ Tỵ 1989 · Đại Lâm Mộc, Sinh nhật dương: còn 340 ngày',
      ]);
      assert.deepEqual(
        (await readProfiles(page)).map((p) => p.id),
        ['a', 'b', 'c'],
      );
    });
  });

  test('a stored birth date that does not exist is listed, and its editor opens on one that does', async () => {
    const odd = storedProfile({ id: 'x', name: 'Ông', day: 31, month: 2, year: 2023 });
    await withApp(browserOf(), { time: TET_2024, storage: { [STORE_KEYS.profiles]: [odd] } }, async (page) => {
      await openTools(page);
      await row(page, 'Ông').click();
      await shown(sheetTitle(page, 'Ông'));
      await shown(page.getByText('Không rõ', { exact: true }));
      await button(page, 'Sửa').click();
      await shown(button(page, 'Ngày sinh (dương): 28/02/2023'));
      await page.keyboard.press('Escape');
      await shown(sheetTitle(page, 'Ông'));
      await page.keyboard.press('Escape');
      await hidden(sheetTitle(page, 'Ông'));
      // Opening and closing the editor stores nothing.
      assert.deepEqual(await readProfiles(page), [odd]);
    });
  });
});

describe('date conversion', () => {
  test('a solar date gives its lunar date, a lunar date its solar date or why there is none', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openTools(page);
      const card = region(page, 'Đổi ngày Âm ↔ Dương');
      await shown(card.getByText('Âm lịch: 1 tháng Giêng, năm Giáp Thìn', { exact: true }));
      await card.getByRole('button', { name: 'Ngày dương: 10/02/2024' }).click();
      await card.getByRole('textbox', { name: 'Năm', exact: true }).fill('2025');
      await card.getByRole('textbox', { name: 'Năm', exact: true }).press('Tab');
      await card.getByRole('radio', { name: 'Tháng 7', exact: true }).click();
      await card.getByRole('radio', { name: 'Ngày 25', exact: true }).click();
      await shown(card.getByText('Âm lịch: 1 tháng Sáu nhuận, năm Ất Tỵ', { exact: true }));

      await card.getByRole('radio', { name: 'Âm → Dương' }).click();
      await card.getByRole('button', { name: /^Ngày âm: / }).click();
      await card.getByRole('radio', { name: 'Ngày âm 30', exact: true }).click();
      await card.getByRole('button', { name: /^Tháng âm: / }).click();
      await card.getByRole('radio', { name: 'Tháng âm 6', exact: true }).click();
      await card.getByRole('button', { name: 'Tăng năm âm' }).click();
      await shown(card.getByText('Năm 2025 (Ất Tỵ)', { exact: true }));
      await shown(card.getByText('Dương lịch: Thứ năm, 24/07/2025', { exact: true }));
      await card.getByRole('switch', { name: 'Tháng nhuận' }).click();
      await shown(card.getByText('Ngày này không có', { exact: true }));
      await shown(card.getByText('Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)', { exact: true }));

      await card.getByRole('button', { name: /^Ngày âm: / }).click();
      await card.getByRole('radio', { name: 'Ngày âm 1', exact: true }).click();
      await shown(card.getByText('Dương lịch: Thứ sáu, 25/07/2025', { exact: true }));

      // The solar side kept its date.
      await card.getByRole('radio', { name: 'Dương → Âm' }).click();
      await shown(card.getByRole('button', { name: 'Ngày dương: 25/07/2025' }));
    });
  });
});

describe('age lookup', () => {
  test('reckons the tuổi, nạp âm and ages of a birth date, with the before-Tết note', async () => {
    await withApp(browserOf(), { time: TET_2024 }, async (page) => {
      await openTools(page);
      const card = region(page, 'Tra tuổi');
      await shown(card.getByText('Tuổi Kỷ Tỵ · con Rắn · Đại Lâm Mộc', { exact: true }));
      await shown(card.getByText('Sinh trước Tết 1990 nên tính tuổi Kỷ Tỵ, không phải Canh Ngọ.', { exact: true }));
      await card.getByRole('button', { name: 'Ngày sinh (dương): 20/01/1990' }).click();
      await card.getByRole('radio', { name: 'Tháng 6', exact: true }).click();
      await shown(card.getByText('Tuổi Canh Ngọ · con Ngựa · Lộ Bàng Thổ', { exact: true }));
      await shown(card.getByText(/^Âm lịch .+\. Năm 2024: 35 tuổi mụ, 33 tuổi tròn$/));
      await hidden(card.getByText(/^Sinh trước Tết/));
      // A later year than today's is no year of the field: the last valid one comes back.
      await card.getByRole('textbox', { name: 'Năm', exact: true }).fill('2090');
      await card.getByRole('textbox', { name: 'Năm', exact: true }).press('Enter');
      await shown(card.getByRole('button', { name: 'Ngày sinh (dương): 20/06/1990' }));
      await shown(card.getByText('Năm phải từ 1900 đến 2024.', { exact: true }));
    });
  });
});
