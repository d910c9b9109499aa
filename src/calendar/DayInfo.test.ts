import { DayInfo, daysInMonth } from './DayInfo';
import { jdFromDate } from './julian';

const names = (day: DayInfo) => day.holidays.map((h) => h.name);

describe('DayInfo', () => {
  it('describes Tết 2024', () => {
    const tet = DayInfo.of(10, 2, 2024);
    expect({
      weekdayName: tet.weekdayName,
      lunarShort: tet.lunarShort,
      lunarText: tet.lunarText,
      lunarMonthName: tet.lunarMonthName,
      canChiMonth: tet.canChiMonth,
      canChiYear: tet.canChiYear,
      holidays: tet.holidays,
      isHolidayOff: tet.isHolidayOff,
      isRamOrMung1: tet.isRamOrMung1,
      solarText: tet.solarText,
    }).toEqual({
      weekdayName: 'Thứ bảy',
      lunarShort: '1/1',
      lunarText: '1/1',
      lunarMonthName: 'tháng Giêng',
      canChiMonth: 'Bính Dần',
      canChiYear: 'Giáp Thìn',
      holidays: [{ name: 'Tết Nguyên Đán', isOff: true, isLunar: true }],
      isHolidayOff: true,
      isRamOrMung1: true,
      solarText: '10/02/2024',
    });
    expect(tet.nextTet).toBe(tet);
    expect(tet.gioHoangDaoText).toBe(
      'Dần (3h–5h), Thìn (7h–9h), Tỵ (9h–11h), Thân (15h–17h), Dậu (17h–19h), Hợi (21h–23h)',
    );
  });

  it('marks the first day of a leap month', () => {
    const day = DayInfo.of(22, 3, 2023);
    expect([day.lunarShort, day.lunarText, day.lunarMonthName, day.canChiMonth]).toEqual([
      '1/2N',
      '1/2 nhuận',
      'tháng Hai nhuận',
      'Ất Mão (nhuận)',
    ]);
    expect(day.holidays).toEqual([]);
  });

  it.each([
    [9, 2, 2024, ['Giao thừa']], // month 12 of 2023 has 30 days
    [28, 1, 2025, ['Giao thừa']], // month 12 of 2024 has 29 days
    [14, 2, 2010, ['Tết Nguyên Đán', 'Lễ Tình nhân']],
    [2, 9, 2001, ['Lễ Vu Lan', 'Quốc khánh']],
    [22, 4, 2023, ['Tết Hàn Thực']], // lunar 3/3, the month after the leap month 2
    [26, 3, 2023, ['Thành lập Đoàn TNCS HCM']], // lunar 5/2 of the leap month: no lunar holiday
  ])('%i/%i/%i has the holidays %o', (d, m, y, expected) => {
    expect(names(DayInfo.of(d, m, y))).toEqual(expected);
  });

  it('gives no lunar holiday to a day of a leap month whose key matches one', () => {
    // Lunar 15/4 of the leap fourth month of 2020 (6 June 2020) is not Lễ Phật Đản.
    const day = DayInfo.of(6, 6, 2020);
    expect(day.lunar).toEqual({ day: 15, month: 4, year: 2020, isLeap: true });
    expect(day.holidays).toEqual([]);
  });

  it('lists coming holidays without the second and third days of Tết', () => {
    const list = DayInfo.of(20, 1, 2025)
      .upcomingHolidays(6)
      .map(({ day, holiday }) => `${day.day}/${day.month} ${holiday.name}`);
    expect(list).toEqual([
      '22/1 Ông Công Ông Táo',
      '28/1 Giao thừa',
      '29/1 Tết Nguyên Đán',
      '3/2 Thành lập Đảng CSVN',
      '12/2 Tết Nguyên Tiêu',
      '14/2 Lễ Tình nhân',
    ]);
  });

  it('gives at most the holidays of 400 days, however large the limit', () => {
    const list = DayInfo.of(1, 1, 2024).upcomingHolidays(1000);
    expect(list.length).toBeGreaterThan(30);
    expect(list[list.length - 1].day.jd).toBeLessThan(jdFromDate(1, 1, 2024) + 400);
  });

  it.each([
    ['2024-02-09T16:59:59.999Z', '09/02/2024'],
    ['2024-02-09T17:00:00.000Z', '10/02/2024'],
  ])('reads the instant %s as the day %s in UTC+7', (iso, text) => {
    expect(DayInfo.fromDate(Date.parse(iso)).solarText).toBe(text);
  });

  it('takes today from the clock, in UTC+7', () => {
    jest.useFakeTimers({ now: new Date('2024-02-09T17:30:00Z') });
    try {
      expect(DayInfo.today().solarText).toBe('10/02/2024');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [31, 1, 2024, 1, '29/02/2024'],
    [31, 3, 2023, -1, '28/02/2023'],
    [15, 1, 2024, -13, '15/12/2022'],
    [29, 2, 2024, 12, '28/02/2025'],
  ])('%i/%i/%i plus %i months is %s', (d, m, y, n, text) => {
    expect(DayInfo.of(d, m, y).addingMonths(n).solarText).toBe(text);
  });

  it('normalises an overflowing date and steps by days', () => {
    expect(DayInfo.of(31, 2, 2024).solarText).toBe('02/03/2024');
    expect(DayInfo.of(28, 2, 2024).addingDays(2).solarText).toBe('01/03/2024');
    expect(DayInfo.of(1, 1, 2024).addingDays(-1).solarText).toBe('31/12/2023');
  });

  it.each([
    [2, 2024, 29],
    [2, 2100, 28],
    [2, 1900, 28],
    [10, 1582, 21],
    [12, 2024, 31],
  ])('month %i of %i has %i days', (m, y, n) => {
    expect(daysInMonth(m, y)).toBe(n);
  });

  it('finds the next Tết, past a leap month 1', () => {
    expect(DayInfo.of(20, 2, 2148).nextTet.solarText).toBe('08/02/2149');
    expect(DayInfo.of(11, 2, 2024).nextTet.solarText).toBe('29/01/2025');
  });

  it('reports the length of the lunar month and a solar term beginning', () => {
    expect(DayInfo.of(10, 2, 2024).lunarMonthIsFull).toBe(false);
    expect(DayInfo.of(9, 2, 2024).lunarMonthLength).toBe(30);
    expect([DayInfo.of(4, 2, 2024).isTietKhiStart, DayInfo.of(4, 2, 2024).tietKhi]).toEqual([true, 'Lập xuân']);
    expect(DayInfo.of(5, 2, 2024).isTietKhiStart).toBe(false);
  });

  it.each([
    [3, ['Ngày Tam nương']],
    [14, ['Ngày Nguyệt kỵ']],
    [1, []],
  ])('lunar day %i warns %o', (lunarDay, expected) => {
    const jd = jdFromDate(10, 2, 2024) + lunarDay - 1;
    expect(DayInfo.fromJd(jd).canhBao).toEqual(expected);
  });
});

describe('the day cache', () => {
  it('hands out the same record for a day until it is emptied', () => {
    expect(DayInfo.fromJd(2460351)).toBe(DayInfo.of(10, 2, 2024));
  });

  it('empties itself whole only when a 4002nd day arrives', () => {
    DayInfo.clearCache();
    for (let i = 0; i < 4001; i++) DayInfo.fromJd(2400000 + i);
    expect(DayInfo.cacheSize).toBe(4001);
    DayInfo.fromJd(2400000); // a hit adds nothing
    expect(DayInfo.cacheSize).toBe(4001);
    DayInfo.fromJd(2500000);
    expect(DayInfo.cacheSize).toBe(1);
  });
});
