import { CHI, DayInfo, TRUC_NEN, dayChi } from '../calendar';
import {
  ACTIVITY_WORDINGS,
  GOOD_DAY_ACTIVITIES,
  birthYearChi,
  goodDays,
  suits,
  type GoodDayActivity,
} from './goodDays';

const solarTexts = (days: readonly DayInfo[]) => days.map((d) => d.solarText);

describe('suits', () => {
  // Each row states the facts of the day as DayInfo gives them, then the verdict for the activity.
  it.each([
    ['18/02/2024', 'Khai', 'Thanh Long', [], 'Tý', 'Cưới hỏi', true],
    ['28/02/2024', 'Thành', 'Tư Mệnh', [], 'Tuất', 'Nhập trạch', true],
    ['16/02/2024', 'Thành', 'Tư Mệnh', ['Ngày Tam nương'], 'Tuất', 'Cưới hỏi', false],
    ['01/04/2024', 'Định', 'Kim Đường', ['Ngày Nguyệt kỵ'], 'Mùi', 'Cưới hỏi', false],
    ['24/02/2024', 'Định', 'Bạch Hổ', [], 'Ngọ', 'Cưới hỏi', false],
    ['20/02/2024', 'Kiến', 'Thiên Hình', [], 'Dần', 'Khai trương', false],
    ['11/02/2024', 'Bình', 'Kim Đường', [], 'Tỵ', 'Cưới hỏi', false],
    ['13/02/2024', 'Chấp', 'Ngọc Đường', [], 'Mùi', 'Xây dựng', true],
    ['10/03/2024', 'Phá', 'Ngọc Đường', [], 'Dậu', 'Chữa bệnh', true],
    ['26/07/2025', 'Trừ', 'Tư Mệnh', [], 'Thân', 'Chữa bệnh', true], // lunar 2/6 nhuận
  ] as const)('%s (%s, %s, %j, %s) suits %s: %s', (date, truc, than, warnings, branch, activity, verdict) => {
    const [d, m, y] = date.split('/').map(Number);
    const day = DayInfo.of(d, m, y);
    expect([day.truc, day.thanNgay, day.canhBao, CHI[dayChi(day.jd)]]).toEqual([truc, than, warnings, branch]);
    expect(suits(day, activity)).toBe(verdict);
  });

  it.each([
    // Trực Định lists "Ký kết hợp đồng" and "Mua bán", Mãn "Mua sắm", Thu "Mua hàng", Thành "Ký kết".
    ['08/03/2024', 'Định', 'Ký kết'],
    ['28/02/2024', 'Thành', 'Ký kết'],
    ['08/03/2024', 'Định', 'Mua bán'],
    ['10/02/2024', 'Mãn', 'Mua bán'],
    ['13/03/2024', 'Thu', 'Mua bán'],
  ] as const)('%s (trực %s) suits %s through the wording of its trực', (date, truc, activity) => {
    const [d, m, y] = date.split('/').map(Number);
    const day = DayInfo.of(d, m, y);
    expect(day.truc).toBe(truc);
    expect(day.isHoangDao && day.canhBao.length === 0).toBe(true);
    expect(suits(day, activity)).toBe(true);
  });

  it('leaves out the day whose branch clashes with the birth year, and only that', () => {
    const tyDay = DayInfo.of(18, 2, 2024); // Nhâm Tý
    expect(suits(tyDay, 'Cưới hỏi', 6)).toBe(false); // Ngọ
    expect(suits(tyDay, 'Cưới hỏi', 0)).toBe(true); // the same branch does not clash
    expect(suits(tyDay, 'Cưới hỏi', 5)).toBe(true);
    expect(suits(tyDay, 'Cưới hỏi', 7)).toBe(true);
  });

  it.each(GOOD_DAY_ACTIVITIES)('%s is listed, in one of its wordings, by some trực', (activity) => {
    expect(TRUC_NEN.some((tasks) => tasks.some((task) => ACTIVITY_WORDINGS[activity].includes(task)))).toBe(true);
  });
});

describe('birthYearChi', () => {
  it.each([
    [15, 6, 1990, 'Ngọ'],
    [20, 1, 1991, 'Ngọ'], // before Tết Tân Mùi (15/2/1991): still Canh Ngọ
    [20, 3, 1991, 'Mùi'],
    [15, 1, 1990, 'Tỵ'],
  ] as const)('born %i/%i/%i: %s', (day, month, year, branch) => {
    expect(CHI[birthYearChi({ day, month, year })]).toBe(branch);
  });
});

describe('goodDays', () => {
  const tet2024 = DayInfo.of(10, 2, 2024);

  it('lists the suitable days in date order', () => {
    expect(solarTexts(goodDays('Cưới hỏi', 30, null, tet2024))).toEqual([
      '18/02/2024',
      '28/02/2024',
      '01/03/2024',
      '08/03/2024',
    ]);
  });

  it('counts today as the first day and the 30th day as the last of 30', () => {
    // 9/2/2024 and 10/3/2024 are the only days of Chữa bệnh between them.
    expect(solarTexts(goodDays('Chữa bệnh', 30, null, DayInfo.of(9, 2, 2024)))).toEqual(['09/02/2024']);
    expect(solarTexts(goodDays('Chữa bệnh', 31, null, DayInfo.of(9, 2, 2024)))).toEqual(['09/02/2024', '10/03/2024']);
    expect(solarTexts(goodDays('Chữa bệnh', 30, null, tet2024))).toEqual(['10/03/2024']);
    expect(solarTexts(goodDays('Mua bán', 1, null, tet2024))).toEqual(['10/02/2024']);
  });

  it.each([
    ['born in a Ngọ year', { day: 15, month: 6, year: 1990 }, ['28/02/2024', '08/03/2024']],
    ['born before Tết, so in the Ngọ year before', { day: 20, month: 1, year: 1991 }, ['28/02/2024', '08/03/2024']],
    ['born in a Mùi year', { day: 20, month: 3, year: 1991 }, ['18/02/2024', '28/02/2024', '01/03/2024', '08/03/2024']],
  ] as const)('with a person %s, leaves out the days that clash', (_, person, expected) => {
    expect(solarTexts(goodDays('Cưới hỏi', 30, person, tet2024))).toEqual(expected);
  });

  it('gives an empty list when no day of the span suits', () => {
    expect(goodDays('Nhập trạch', 30, null, DayInfo.of(29, 2, 2024))).toEqual([]);
    expect(goodDays('Cưới hỏi', 0, null, tet2024)).toEqual([]);
  });

  it.each(GOOD_DAY_ACTIVITIES)('finds days of %s within a year from today', (activity: GoodDayActivity) => {
    const days = goodDays(activity, 365, null, tet2024);
    expect(days.length).toBeGreaterThan(0);
    expect(days[0].jd).toBeGreaterThanOrEqual(tet2024.jd);
    expect(days[days.length - 1].jd).toBeLessThanOrEqual(tet2024.jd + 364);
  });

  it('takes today from the clock when no day is given', () => {
    jest.useFakeTimers({ now: new Date('2024-02-09T17:00:00Z') }); // 0:00 on 10/2/2024 in UTC+7
    try {
      expect(solarTexts(goodDays('Mua bán', 1))).toEqual(['10/02/2024']);
    } finally {
      jest.useRealTimers();
    }
  });
});
