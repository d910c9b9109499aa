// The calendar's day turns at midnight UTC+7 whatever the device's zone.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { LIGHT_RGB, backgroundOf, browserForFile, dayCell, hidden, shown, tab, text, withApp } from './lib.mjs';

const browserOf = browserForFile();

describe('the device zone does not move the day', () => {
  // 00:30 on 10/2/2024 in UTC+7, still 9/2 in Los Angeles (09:30) and in UTC.
  const justAfterMidnight = new Date('2024-02-09T17:30:00Z');
  // 23:30 on 9/2/2024 in UTC+7, already 10/2 in Kiritimati (UTC+14).
  const justBeforeMidnight = new Date('2024-02-09T16:30:00Z');
  const cases = [
    ['America/Los_Angeles', justAfterMidnight, 'Tết Nguyên Đán', 'THỨ BẢY', 10],
    ['Asia/Ho_Chi_Minh', justAfterMidnight, 'Tết Nguyên Đán', 'THỨ BẢY', 10],
    ['UTC', justAfterMidnight, 'Tết Nguyên Đán', 'THỨ BẢY', 10],
    ['Pacific/Kiritimati', justBeforeMidnight, 'Giao thừa', 'THỨ SÁU', 9],
    ['Asia/Ho_Chi_Minh', justBeforeMidnight, 'Giao thừa', 'THỨ SÁU', 9],
  ];
  for (const [timezoneId, time, holiday, weekday, day] of cases) {
    test(`${time.toISOString()} in ${timezoneId} is ${day}/2/2024 (${holiday})`, async () => {
      await withApp(browserOf(), { time, timezoneId }, async (page) => {
        await shown(text(page, 'THÁNG 2 · 2024'));
        await shown(text(page, holiday));
        await shown(text(page, weekday));
        await hidden(page.getByRole('button', { name: /Hôm nay/ }));
        // The month grid marks the same day as today and selected.
        await tab(page, 'Lịch tháng').click();
        const cell = dayCell(page, day, 2, 2024);
        await shown(cell);
        // Selected (and today): the solid red ground.
        assert.equal(await backgroundOf(cell), LIGHT_RGB.red);
        await hidden(page.getByRole('button', { name: 'Hôm nay', exact: true }));
      });
    });
  }
});
