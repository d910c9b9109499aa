import { DayInfo } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import { cellLabel, dayMarks, monthGrid, stepMonth } from './monthGrid';

const anniversary = sampleEvent({ title: 'Giỗ bà', isLunar: true, day: 26, month: 12, year: 2023, repeatRule: 1 });

describe('monthGrid', () => {
  it.each([
    // month, year, weekday of the 1st, empty cells before, rows
    [4, 2024, 'Monday', 0, 5],
    [9, 2024, 'Sunday', 6, 6],
    [2, 2021, 'Monday', 0, 4],
    [3, 2025, 'Saturday', 5, 6],
    [2, 2024, 'Thursday', 3, 5],
  ] as const)('lays out %i/%i (1st on a %s) with %i empty cells before and %i rows', (m, y, _w, leading, rows) => {
    const { cells, days } = monthGrid(m, y);
    expect(cells.length).toBe(rows * 7);
    expect(cells.slice(0, leading).every((c) => c === null)).toBe(true);
    expect(cells[leading]?.day).toBe(1);
    expect(cells.filter((c) => c !== null)).toEqual(days);
    expect(cells.slice(leading + days.length).every((c) => c === null)).toBe(true);
  });

  it('heads the month with its lunar span and the can chi of the last day’s year', () => {
    expect(monthGrid(2, 2024)).toMatchObject({
      title: 'Tháng 2 · 2024',
      lunarLine: 'Âm lịch: 22/12 – 20/1 · Năm Giáp Thìn',
    });
  });

  it('writes no leap mark in the lunar span', () => {
    expect(monthGrid(4, 2023).lunarLine).toBe('Âm lịch: 11/2 – 11/3 · Năm Quý Mão');
  });

  it('lists the month’s holidays in order without the later days of Tết', () => {
    const names = monthGrid(2, 2024).holidays.map(({ day, holiday }) => `${day.day} ${holiday.name}`);
    expect(names).toEqual([
      '2 Ông Công Ông Táo',
      '3 Thành lập Đảng CSVN',
      '9 Giao thừa',
      '10 Tết Nguyên Đán',
      '14 Lễ Tình nhân',
      '24 Tết Nguyên Tiêu',
      '27 Ngày Thầy thuốc Việt Nam',
    ]);
  });
});

describe('dayMarks', () => {
  it('marks holidays, the later days of Tết included, and event days', () => {
    const { days } = monthGrid(2, 2024);
    const marks = dayMarks(days, [anniversary]);
    expect(days.filter((d) => marks.has(d.jd)).map((d) => d.day)).toEqual([2, 3, 5, 9, 10, 11, 12, 14, 24, 27]);
    const of = (n: number) => marks.get(days[n - 1].jd);
    expect(of(10)).toEqual({ holiday: true, event: false });
    expect(of(5)).toEqual({ holiday: false, event: true });
  });
});

describe('cellLabel', () => {
  it.each([
    [10, { holiday: true, event: false }, '10/02/2024, âm lịch 1/1, ngày lễ'],
    [5, { holiday: false, event: true }, '05/02/2024, âm lịch 26/12, có sự kiện'],
    [14, { holiday: true, event: true }, '14/02/2024, âm lịch 5/1, ngày lễ, có sự kiện'],
    [6, undefined, '06/02/2024, âm lịch 27/12'],
  ] as const)('names %i/2/2024 with its marks', (day, mark, label) => {
    expect(cellLabel(monthGrid(2, 2024).days[day - 1], mark)).toBe(label);
  });
});

describe('stepMonth', () => {
  it.each([
    [12, 2024, 1, 1, 2025],
    [1, 2024, -1, 12, 2023],
    [1, 2024, -13, 12, 2022],
    [6, 2024, 1, 7, 2024],
  ] as const)('steps %i/%i by %i to %i/%i', (month, year, n, toMonth, toYear) => {
    expect(stepMonth({ month, year }, n)).toEqual({ month: toMonth, year: toYear });
  });

  it('does not change the month it steps from', () => {
    const shown = { month: 12, year: 2024 };
    stepMonth(shown, 1);
    expect(shown).toEqual({ month: 12, year: 2024 });
  });
});

it('keeps the day records of the cache', () => {
  expect(monthGrid(2, 2024).days[9]).toBe(DayInfo.of(10, 2, 2024));
});
