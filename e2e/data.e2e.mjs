// The data section of the settings tab in Chromium: the calendar file and the backup come
// out as downloads, and the backup goes back in through the file chooser into a cleared store.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';
import ICAL from 'ical.js';
import {
  STORE_KEYS,
  TET_2024,
  browserForFile,
  button,
  hidden,
  notifyOnTestClock,
  onDayTab,
  shown,
  storedEvent,
  storedJson,
  storedText,
  tab,
  text,
  withApp,
} from './lib.mjs';
import { backupText, chooseRestoreFile } from './backupFixture.mjs';

const browserOf = browserForFile();

const EVENTS = [
  storedEvent({ id: 'd1', title: 'Họp lớp', day: 10, month: 2, year: 2024 }),
  // Lunar 15/8 every year, a reminder at 19:30 the day before.
  storedEvent({
    id: 'd2',
    title: 'Giỗ ông, bà; nội',
    note: 'Mâm cỗ: xôi gấc, gà luộc',
    isLunar: true,
    day: 15,
    month: 8,
    year: 2000,
    repeatRule: 1,
    hour: 19,
    minute: 30,
    daysBefore: 1,
  }),
];
const PROFILES = [{ id: 'p1', name: 'Mẹ', day: 20, month: 3, year: 1965, isMale: false, hour: null, remind: true }];
const SETTINGS = { giaoDien: 1, nhacRam: false, nhacRamTruoc: false, nhacLe: true, nhacGio: 8 };
const STORED = { [STORE_KEYS.events]: EVENTS, [STORE_KEYS.profiles]: PROFILES, [STORE_KEYS.settings]: SETTINGS };

async function openData(page) {
  await tab(page, 'Cài đặt').click();
  await shown(text(page, 'DỮ LIỆU'));
}

/** Presses a row and returns the download it starts, with its text. */
async function download(page, row) {
  const [file] = await Promise.all([page.waitForEvent('download'), button(page, row).click()]);
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

describe('taking the data along', () => {
  test('the calendar file holds every day with its alarm, read back by a real parser', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: STORED }, async (page) => {
      await openData(page);
      const file = await download(page, 'Xuất ra lịch (.ics)');
      assert.equal(file.name, 'tesmira-lich-2024-02-10.ics');
      // One Họp lớp, ten lunar 15/8 and ten of each of Mẹ's birthdays.
      await shown(text(page, 'Đã tạo tệp lịch: 31 ngày, 10/02/2024 – 09/02/2034.'));
      const entries = new ICAL.Component(ICAL.parse(file.text))
        .getAllSubcomponents('vevent')
        .map((v) => new ICAL.Event(v));
      assert.equal(entries.length, 31);
      const gio = entries.filter((e) => e.summary === 'Giỗ ông, bà; nội');
      assert.equal(gio.length, 10);
      // Tết Trung thu 2024 is 17/9; the reminder rings at 19:30 on 16/9.
      assert.equal(gio[0].startDate.toString(), '2024-09-17');
      assert.equal(gio[0].description, 'Âm 15/8 · hằng năm\nMâm cỗ: xôi gấc, gà luộc');
      const ring = gio[0].startDate.clone();
      ring.isDate = false;
      ring.addDuration(gio[0].component.getFirstSubcomponent('valarm').getFirstPropertyValue('trigger'));
      assert.equal(ring.toString(), '2024-09-16T19:30:00');
    });
  });

  test('a backup restored into a cleared store brings the events, profiles and settings back', async () => {
    const backup = await withApp(browserOf(), { time: TET_2024, storage: STORED }, async (page) => {
      await openData(page);
      const file = await download(page, 'Sao lưu ra tệp');
      await shown(text(page, 'Đã tạo tệp sao lưu: 2 sự kiện · 1 hồ sơ.'));
      return file;
    });
    assert.equal(backup.name, 'tesmira-sao-luu-2024-02-10.json');
    assert.deepEqual(JSON.parse(backup.text).events, EVENTS);

    await withApp(browserOf(), { time: TET_2024, storage: {} }, async (page) => {
      await onDayTab(page);
      await hidden(text(page, 'Tết Nguyên Đán · Họp lớp'));
      await tab(page, 'Tiện ích').click();
      await shown(text(page, 'Hồ sơ gia đình'));
      await hidden(page.getByRole('button', { name: /^Mẹ, / }));
      await openData(page);
      // The download went with its context: the file chosen is the same text under the same name.
      await chooseRestoreFile(page, backup.text, backup.name);
      const dialog = page.getByRole('alertdialog');
      await shown(
        dialog.getByText(
          'Bản sao lưu ngày 10/02/2024: 2 sự kiện · 1 hồ sơ. Mục trùng và cài đặt lấy theo tệp; không xoá gì.',
        ),
      );
      await dialog.getByRole('button', { name: 'Khôi phục', exact: true }).click();
      await shown(text(page, 'Đã khôi phục 2 sự kiện · 1 hồ sơ từ bản sao lưu ngày 10/02/2024.'));

      assert.deepEqual(await storedJson(page, STORE_KEYS.events), EVENTS);
      assert.deepEqual(await storedJson(page, STORE_KEYS.profiles), PROFILES);
      assert.deepEqual(await storedJson(page, STORE_KEYS.settings), SETTINGS);
      await tab(page, 'Ngày').click();
      await shown(text(page, 'Tết Nguyên Đán · Họp lớp'));
      await tab(page, 'Sự kiện').click();
      await shown(page.getByRole('button', { name: /^Họp lớp,/ }));
      await shown(page.getByRole('button', { name: /^Giỗ ông, bà; nội,/ }));
      await tab(page, 'Tiện ích').click();
      await shown(page.getByRole('button', { name: /^Mẹ, / }));
    });
  });

  test('a backup whose event id is a lone surrogate half restores, and the app still opens after a reload', async () => {
    // JSON writes the lone half as the escape \ud800, which reads back as that one UTF-16 unit.
    const odd = storedEvent({ id: '\ud800', title: 'Giỗ lạ', day: 12, month: 2, year: 2024, repeatRule: 1 });
    const file = backupText({ events: [odd] });
    // With notifications allowed, the page plans its reminders, the event's among them.
    const prepare = notifyOnTestClock(TET_2024);
    await withApp(browserOf(), { time: TET_2024, prepare }, async (page, app) => {
      await openData(page);
      await chooseRestoreFile(page, file);
      await page.getByRole('alertdialog').getByRole('button', { name: 'Khôi phục', exact: true }).click();
      await shown(text(page, 'Đã khôi phục 1 sự kiện · 0 hồ sơ từ bản sao lưu ngày 01/02/2024.'));
      await page.reload();
      await onDayTab(page);
      // The plan is made once the planner has come with the rest of the app: the event's reminder is in it.
      await tab(page, 'Cài đặt').click();
      await button(page, 'Lời nhắc sắp tới').click();
      const sheet = page.getByRole('dialog', { name: 'Lời nhắc sắp tới' });
      await shown(sheet.getByLabel(/Giỗ lạ/));
      await page.keyboard.press('Escape');
      await tab(page, 'Sự kiện').click();
      await shown(page.getByRole('button', { name: /^Giỗ lạ,/ }));
      assert.deepEqual(app.errors, []);
    });
  });

  test('a file that is no backup is refused with its reason and changes nothing', async () => {
    await withApp(browserOf(), { time: TET_2024, storage: STORED }, async (page) => {
      await openData(page);
      await chooseRestoreFile(page, '{"ghi chú": "giỗ ông"}', 'ghi-chu.json');
      await shown(text(page, 'Tệp này không phải bản sao lưu của Tesmira.'));
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.deepEqual(await storedJson(page, STORE_KEYS.events), EVENTS);
      assert.equal(await storedText(page, 'beforeRestore.v1'), null);
    });
  });
});
