import { DayInfo } from '../calendar';
import type { Event } from '../records';
import { sampleEvent } from '../test/fixtures';
import { WIDGET_TITLE_MAX, widgetContent, widgetLabel, widgetTexts } from './widgetContent';

// Two events on Saturday 21/3/2026 (lunar 3/2): a solar one-off and a lunar yearly one.
const TWO_ON_21_3_2026: Event[] = [
  sampleEvent({ id: 'a', title: 'Họp lớp', day: 21, month: 3, year: 2026 }),
  sampleEvent({ id: 'b', title: 'Giỗ bà', isLunar: true, day: 3, month: 2, year: 2020, repeatRule: 1 }),
];

type Row = {
  name: string;
  day: [number, number, number];
  events: Event[];
  texts: string[];
  dayNumberRed: boolean;
  lunarGold: boolean;
  lunarHeavy: boolean;
  hasHoliday: boolean;
  hasEvent: boolean;
};

const ROWS: Row[] = [
  {
    name: 'Tết Giáp Thìn, a Saturday',
    day: [10, 2, 2024],
    events: [],
    texts: ['10/02/2024', '10', 'Thứ bảy', 'Âm 1/1', 'Ngày Giáp Thìn'],
    dayNumberRed: true,
    lunarGold: true,
    lunarHeavy: true,
    hasHoliday: true,
    hasEvent: false,
  },
  {
    name: 'the first day of the leap second month of 2023',
    day: [22, 3, 2023],
    events: [],
    texts: ['22/03/2023', '22', 'Thứ tư', 'Âm 1/2 nhuận', 'Ngày Kỷ Mão'],
    dayNumberRed: false,
    lunarGold: true,
    lunarHeavy: true,
    hasHoliday: false,
    hasEvent: false,
  },
  {
    name: 'a day within that leap month',
    day: [31, 3, 2023],
    events: [],
    texts: ['31/03/2023', '31', 'Thứ sáu', 'Âm 10/2 nhuận', 'Ngày Mậu Tý'],
    dayNumberRed: false,
    lunarGold: false,
    lunarHeavy: false,
    hasHoliday: false,
    hasEvent: false,
  },
  {
    name: 'the 30th of the full tenth month of 2025',
    day: [19, 12, 2025],
    events: [],
    texts: ['19/12/2025', '19', 'Thứ sáu', 'Âm 30/10', 'Ngày Nhâm Tuất'],
    dayNumberRed: false,
    lunarGold: false,
    lunarHeavy: false,
    hasHoliday: false,
    hasEvent: false,
  },
  {
    name: 'Quốc khánh, a day off on a Monday',
    day: [2, 9, 2024],
    events: [],
    texts: ['02/09/2024', '2', 'Thứ hai', 'Âm 30/7', 'Ngày Kỷ Tỵ'],
    dayNumberRed: true,
    lunarGold: false,
    lunarHeavy: false,
    hasHoliday: true,
    hasEvent: false,
  },
  {
    name: 'a day with two events',
    day: [21, 3, 2026],
    events: TWO_ON_21_3_2026,
    texts: ['21/03/2026', '21', 'Thứ bảy', 'Âm 3/2', 'Ngày Giáp Ngọ'],
    dayNumberRed: false,
    lunarGold: false,
    lunarHeavy: false,
    hasHoliday: false,
    hasEvent: true,
  },
];

describe('widgetContent', () => {
  it.each(ROWS)('$name: the small face reads its texts and marks the day as the month grid does', (row) => {
    const content = widgetContent(DayInfo.of(...row.day), row.events);
    expect(widgetTexts(content, 'small')).toEqual(row.texts);
    expect(content).toMatchObject({
      dayNumberRed: row.dayNumberRed,
      lunarGold: row.lunarGold,
      lunarHeavy: row.lunarHeavy,
      hasHoliday: row.hasHoliday,
      hasEvent: row.hasEvent,
    });
  });

  it('lists the two events of their day, in list order, ahead of the holidays', () => {
    const content = widgetContent(DayInfo.of(21, 3, 2026), TWO_ON_21_3_2026);
    expect(widgetTexts(content, 'medium').slice(5)).toEqual(['Họp lớp', 'Hôm nay', 'Giỗ bà', 'Hôm nay']);
    expect(content.coming.map((item) => item.isToday)).toEqual([true, true]);
  });

  it.each([
    // Tết itself, then 14 February; the second and third days of Tết are not listed.
    [
      [10, 2, 2024],
      [],
      [
        ['Tết Nguyên Đán', 'Hôm nay'],
        ['Lễ Tình nhân', 'Còn 4 ngày'],
      ],
    ],
    // The eve of Tết: Giao thừa today, Tết tomorrow.
    [
      [9, 2, 2024],
      [],
      [
        ['Giao thừa', 'Hôm nay'],
        ['Tết Nguyên Đán', 'Ngày mai'],
      ],
    ],
    // An event three days before Quốc khánh comes first; a later one is left for the holiday.
    [
      [30, 8, 2024],
      [
        sampleEvent({ id: 'x', title: 'Sinh nhật mẹ', day: 2, month: 9, year: 2024 }),
        sampleEvent({ id: 'y', day: 30, month: 8, year: 2024, title: 'Đi khám' }),
      ],
      [
        ['Đi khám', 'Hôm nay'],
        ['Sinh nhật mẹ', 'Còn 3 ngày'],
      ],
    ],
  ] as const)('on %j the medium face lists the next two coming items', (d, events, items) => {
    const content = widgetContent(DayInfo.of(d[0], d[1], d[2]), events as unknown as Event[]);
    expect(content.coming.map((item) => [item.title, item.countdown])).toEqual(items);
  });

  it('says every text of a face, and what its dot stands for, as the label', () => {
    const tet = widgetContent(DayInfo.of(10, 2, 2024), []);
    expect(widgetLabel(tet, 'small')).toBe('10/02/2024, 10, Thứ bảy, Âm 1/1, Ngày Giáp Thìn, ngày lễ');
    const busy = widgetContent(DayInfo.of(21, 3, 2026), TWO_ON_21_3_2026);
    expect(widgetLabel(busy, 'medium')).toBe(
      '21/03/2026, 21, Thứ bảy, Âm 3/2, Ngày Giáp Ngọ, Họp lớp, Hôm nay, Giỗ bà, Hôm nay, có sự kiện',
    );
  });

  it('cuts a stored title of any length to one that a widget can carry, on a whole character', () => {
    const long = `  ${'😀'.repeat(WIDGET_TITLE_MAX + 5)}`;
    const [item] = widgetContent(DayInfo.of(21, 3, 2026), [
      sampleEvent({ title: long, day: 21, month: 3, year: 2026 }),
    ]).coming;
    expect(Array.from(item.title)).toHaveLength(WIDGET_TITLE_MAX);
    expect(item.title.endsWith('😀…')).toBe(true);
  });

  it('does not change the events it is given', () => {
    const events = Object.freeze(TWO_ON_21_3_2026.map((event) => Object.freeze({ ...event })));
    expect(() => widgetContent(DayInfo.of(21, 3, 2026), events)).not.toThrow();
  });
});
