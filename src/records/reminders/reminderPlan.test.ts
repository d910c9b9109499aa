import { DEFAULT_SETTINGS } from '../settings';
import type { Event } from '../events/event';
import type { Profile } from '../profiles/profile';
import { dueReminders, reminderPlan, type ReminderSources } from './index';

// Moments are wall-clock times of the phone, so every expectation is made with the zone's own
// `new Date(…)`: these hold under any TZ (the suite runs in UTC−8 with summer time and UTC+14).
const at = (d: number, m: number, y: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();

const OFF = { nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6 };

function event(fields: Partial<Event>): Event {
  return {
    id: 'e1',
    title: 'Giỗ ông',
    note: '',
    isLunar: false,
    day: 1,
    month: 1,
    year: 2024,
    isLeap: false,
    repeatRule: 1,
    hour: 7,
    minute: 0,
    daysBefore: 0,
    ...fields,
  };
}

function profile(fields: Partial<Profile>): Profile {
  return { id: 'p1', name: 'Bố', day: 14, month: 2, year: 1991, isMale: true, hour: null, remind: true, ...fields };
}

const sources = (s: Partial<ReminderSources>): ReminderSources => ({ events: [], profiles: [], settings: OFF, ...s });

/** The first reminders of a plan as [moment, title, body]. */
const firsts = (s: Partial<ReminderSources>, nowMs: number, n: number) =>
  reminderPlan(sources(s), nowMs)
    .slice(0, n)
    .map((r) => [r.atMs, r.title, r.body]);

describe('events', () => {
  it.each([
    [
      'a lunar monthly day 30 rings on day 29 of a 29-day month',
      event({ isLunar: true, day: 30, repeatRule: 2 }),
      at(1, 3, 2024),
      [
        [at(9, 3, 2024, 7), 'Giỗ ông', 'Hôm nay · 09/03/2024 · âm 29/1'],
        [at(8, 4, 2024, 7), 'Giỗ ông', 'Hôm nay · 08/04/2024 · âm 30/2'],
      ],
    ],
    [
      '7 days ahead across a year end',
      event({ day: 3, month: 1, hour: 8, minute: 30, daysBefore: 7 }),
      at(1, 12, 2025),
      [[at(27, 12, 2025, 8, 30), 'Giỗ ông', 'Còn 7 ngày · 03/01/2026 · âm 15/11']],
    ],
    [
      '7 days ahead across a month end',
      event({ day: 3, month: 3, hour: 19, minute: 5, daysBefore: 7 }),
      at(1, 2, 2026),
      [[at(24, 2, 2026, 19, 5), 'Giỗ ông', 'Còn 7 ngày · 03/03/2026 · âm 15/1']],
    ],
    [
      'a yearly 29 February, only in a leap year',
      event({ day: 29, month: 2, hour: 6 }),
      at(1, 3, 2027),
      [[at(29, 2, 2028, 6), 'Giỗ ông', 'Hôm nay · 29/02/2028 · âm 5/2']],
    ],
    [
      'a one-off date in a leap month the year lacks gives nothing',
      event({ isLunar: true, day: 10, month: 3, year: 2033, isLeap: true, repeatRule: 0, daysBefore: 1 }),
      at(1, 3, 2033),
      [],
    ],
  ])('%s', (_, e, nowMs, expected) => {
    expect(firsts({ events: [e] }, nowMs, expected.length || 3)).toEqual(expected);
  });

  it('reads "âm 10/3 nhuận" for a day of a leap month', () => {
    // 2025 has a leap month 6; every month's day 10 includes its 10th.
    const plan = reminderPlan(sources({ events: [event({ isLunar: true, day: 10, repeatRule: 2 })] }), at(1, 7, 2025));
    expect(plan.map((r) => r.body)).toContain('Hôm nay · 03/08/2025 · âm 10/6 nhuận');
  });

  it.each([
    ['a one-off date that has passed', at(1, 6, 2024), 0],
    ['a one-off date today whose hour has passed', at(1, 1, 2024, 8), 0],
    ['a one-off date today whose hour is still to come', at(1, 1, 2024, 6, 59), 1],
  ])('%s', (_, nowMs, count) => {
    expect(reminderPlan(sources({ events: [event({ repeatRule: 0 })] }), nowMs)).toHaveLength(count);
  });

  it('a 29 February has no reminder in the year of a common February', () => {
    expect(reminderPlan(sources({ events: [event({ day: 29, month: 2 })] }), at(1, 3, 2025))).toEqual([]);
  });
});

describe('birthdays', () => {
  it('rings at 07:00 on both birthdays of a profile born on lunar 30/12, day 29 in a short month', () => {
    expect(firsts({ profiles: [profile({})] }, at(1, 2, 2026), 2)).toEqual([
      [at(14, 2, 2026, 7), 'Sinh nhật Bố (dương lịch)', 'Hôm nay · 14/02/2026 · âm 27/12'],
      [at(16, 2, 2026, 7), 'Sinh nhật Bố (âm lịch)', 'Hôm nay · 16/02/2026 · âm 29/12'],
    ]);
  });

  it('gives nothing for a profile whose reminder is off', () => {
    expect(reminderPlan(sources({ profiles: [profile({ remind: false })] }), at(1, 2, 2026))).toEqual([]);
  });
});

describe('lunar days 1 and 15', () => {
  const settings = { ...OFF, nhacRam: true, nhacGio: 6 };
  it.each([
    [
      'on the day only',
      false,
      [
        [at(10, 2, 2024, 6), 'Mùng 1 tháng Giêng', 'Hôm nay · 10/02/2024'],
        [at(24, 2, 2024, 6), 'Rằm tháng Giêng', 'Hôm nay · 24/02/2024'],
      ],
    ],
    [
      'and the evening before',
      true,
      [
        [at(9, 2, 2024, 19), 'Mai là Mùng 1 tháng Giêng', 'Ngày mai · 10/02/2024'],
        [at(10, 2, 2024, 6), 'Mùng 1 tháng Giêng', 'Hôm nay · 10/02/2024'],
        [at(23, 2, 2024, 19), 'Mai là Rằm tháng Giêng', 'Ngày mai · 24/02/2024'],
        [at(24, 2, 2024, 6), 'Rằm tháng Giêng', 'Hôm nay · 24/02/2024'],
      ],
    ],
  ])('Rằm %s', (_, nhacRamTruoc, expected) => {
    expect(firsts({ settings: { ...settings, nhacRamTruoc } }, at(1, 2, 2024), expected.length)).toEqual(expected);
  });

  // A store written by hand or by an older version: the hour rung is the one the settings show.
  it.each([
    [0, 5],
    [12, 10],
    [1e308, 10],
    [-1e308, 5],
    [7.6, 8],
    [Number.NaN, 6],
  ])('a stored hour %p rings at %p, the hour the settings show', (nhacGio, hour) => {
    expect(firsts({ settings: { ...settings, nhacGio } }, at(1, 2, 2024), 1)).toEqual([
      [at(10, 2, 2024, hour), 'Mùng 1 tháng Giêng', 'Hôm nay · 10/02/2024'],
    ]);
  });

  it('names a leap month', () => {
    expect(firsts({ settings }, at(20, 5, 2020), 1)).toEqual([
      [at(23, 5, 2020, 6), 'Mùng 1 tháng Tư nhuận', 'Hôm nay · 23/05/2020'],
    ]);
  });
});

describe('holidays', () => {
  const settings = { ...OFF, nhacLe: true };
  it('joins the holidays of one day into one title, at 20:00 the day before', () => {
    expect(firsts({ settings }, at(26, 2, 2029, 12), 1)).toEqual([
      [at(26, 2, 2029, 20), 'Mai là Tết Nguyên Tiêu, Ngày Thầy thuốc Việt Nam', 'Ngày mai · 27/02/2029 · âm 15/1'],
    ]);
  });

  it("reminds of every holiday day of the tables, New Year's Eve and the days of Tết too", () => {
    const titles = reminderPlan(sources({ settings }), at(1, 1, 2026)).map((r) => r.title);
    expect(titles.slice(0, 6)).toEqual([
      'Mai là Thành lập Đảng CSVN',
      'Mai là Ông Công Ông Táo',
      'Mai là Lễ Tình nhân',
      'Mai là Giao thừa',
      'Mai là Tết Nguyên Đán',
      'Mai là Mùng 2 Tết',
    ]);
  });
});

describe('the plan', () => {
  it('holds the first 60 reminders of at most 366 days, in time order with the tie order', () => {
    const events = [
      event({ id: 'b', title: 'Hẹn B', day: 24, month: 2, repeatRule: 0, hour: 7 }),
      event({ id: 'a', title: 'Hẹn A', day: 24, month: 2, repeatRule: 0, hour: 7 }),
      event({ id: 'c', title: 'Hẹn C', day: 24, month: 2, repeatRule: 0, hour: 20, daysBefore: 1 }),
    ];
    const s = sources({
      events,
      profiles: [profile({ name: 'Mẹ', day: 24, month: 2, year: 1990 })],
      settings: { ...OFF, nhacRam: true, nhacGio: 7, nhacLe: true },
    });
    expect(
      reminderPlan(s, at(23, 2, 2024))
        .slice(0, 6)
        .map((r) => [r.atMs, r.title]),
    ).toEqual([
      [at(23, 2, 2024, 20), 'Hẹn C'],
      [at(23, 2, 2024, 20), 'Mai là Tết Nguyên Tiêu'],
      [at(24, 2, 2024, 7), 'Hẹn A'],
      [at(24, 2, 2024, 7), 'Hẹn B'],
      [at(24, 2, 2024, 7), 'Sinh nhật Mẹ (dương lịch)'],
      [at(24, 2, 2024, 7), 'Rằm tháng Giêng'],
    ]);
  });

  it('stops at 60', () => {
    const id = (i: number) => `e${String(i).padStart(2, '0')}`;
    const events = Array.from({ length: 70 }, (_, i) => event({ id: id(69 - i), day: 5, repeatRule: 2 }));
    const plan = reminderPlan(sources({ events }), at(1, 1, 2025));
    expect(plan).toHaveLength(60);
    expect(plan.map((r) => r.id)).toEqual(Array.from({ length: 60 }, (_, i) => id(i)));
    expect(new Set(plan.map((r) => r.atMs))).toEqual(new Set([at(5, 1, 2025, 7)]));
  });

  it('ends 366 days on', () => {
    const plan = reminderPlan(sources({ events: [event({ day: 10, repeatRule: 2 })] }), at(10, 1, 2025, 8));
    expect(plan.map((r) => r.atMs)).toEqual(Array.from({ length: 12 }, (_, i) => at(10, i + 2, 2025, 7)));
  });

  it('gives each reminder a key of its kind, its record and its day', () => {
    const plan = reminderPlan(sources({ events: [event({ id: 'x/1' })], profiles: [profile({})] }), at(1, 1, 2026, 8));
    expect(plan.map((r) => r.key).slice(0, 3)).toEqual([
      'solarBirthday:p1:20260214',
      'lunarBirthday:p1:20260216',
      'event:x%2F1:20270101',
    ]);
  });

  it.each([
    ['\ud800', 'event:%uD800:20260301'],
    ['a\udc00b', 'event:a%uDC00b:20260301'],
    ['🙏', 'event:%F0%9F%99%8F:20260301'],
  ])('plans an event whose id is %j, lone halves of surrogate pairs included, under the key %s', (id, key) => {
    const sourcesOf = sources({ events: [event({ id, day: 1, month: 3, year: 2026, repeatRule: 0 })] });
    expect(reminderPlan(sourcesOf, at(1, 2, 2026)).map((r) => r.key)).toEqual([key]);
    expect(dueReminders(sourcesOf, at(1, 3, 2026, 6), at(1, 3, 2026, 8)).map((r) => r.title)).toEqual(['Giỗ ông']);
  });

  it.each([[''], ['   ']])('names a profile whose name is %j "Không tên" in its birthday titles', (name) => {
    const plan = reminderPlan(sources({ profiles: [profile({ name })] }), at(1, 1, 2026, 8));
    expect(plan.slice(0, 2).map((r) => r.title)).toEqual([
      'Sinh nhật Không tên (dương lịch)',
      'Sinh nhật Không tên (âm lịch)',
    ]);
  });

  it('rings at the wished hour on both sides of a change to summer time', () => {
    // The United States move their clocks on 8 March 2026; the plan keeps 07:00 on the phone.
    const plan = reminderPlan(
      sources({ events: [event({ day: 7, repeatRule: 2 }), event({ id: 'e2', day: 9, repeatRule: 2 })] }),
      at(1, 3, 2026),
    );
    expect(plan.slice(0, 2).map((r) => r.atMs)).toEqual([at(7, 3, 2026, 7), at(9, 3, 2026, 7)]);
    expect(plan.map((r) => new Date(r.atMs).getHours())).toEqual(plan.map(() => 7));
  });

  it("follows the phone's calendar day, not the day in UTC+7", () => {
    // 23:30 on 9/2 on the phone: in UTC+7 it may already be the next day, yet 07:00 on 10/2 is still to come.
    const plan = reminderPlan(
      sources({ events: [event({ day: 10, month: 2, repeatRule: 0 })] }),
      at(9, 2, 2024, 23, 30),
    );
    expect(plan.map((r) => r.atMs)).toEqual([at(10, 2, 2024, 7)]);
  });

  it('uses the default settings as a first start has them', () => {
    const plan = reminderPlan(sources({ settings: DEFAULT_SETTINGS }), at(1, 2, 2024));
    expect(plan.slice(0, 2).map((r) => r.title)).toEqual(['Mai là Ông Công Ông Táo', 'Mai là Thành lập Đảng CSVN']);
  });
});

describe('dueReminders', () => {
  const s = sources({ events: [event({ day: 10, month: 2, repeatRule: 0, hour: 7 })] });
  it.each([
    ['none on the first look', null, at(10, 2, 2024, 8), []],
    ['one whose moment came since the last look', at(10, 2, 2024, 6), at(10, 2, 2024, 8), ['Giỗ ông']],
    ['none already seen at the last look', at(10, 2, 2024, 7, 30), at(10, 2, 2024, 8), []],
    ['none more than 12 hours late', at(10, 2, 2024, 6), at(10, 2, 2024, 19, 1), []],
    ['one just under 12 hours late', at(10, 2, 2024, 6), at(10, 2, 2024, 18, 59), ['Giỗ ông']],
  ])('%s', (_, lastLook, now, titles) => {
    expect(dueReminders(s, lastLook, now).map((r) => r.title)).toEqual(titles);
  });
});
