import { DayInfo } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import { dayBand, dayView } from './dayView';
import { daySheetView } from './daySheetView';

const TET_2024 = DayInfo.of(10, 2, 2024);

describe('dayView', () => {
  it('shows an ordinary today without highlights or a today pill', () => {
    const day = DayInfo.of(19, 1, 2024);
    const view = dayView(day, [], day);
    expect(view).toMatchObject({ isToday: true, highlightText: null, todayPillLabel: null, dayColourKey: 'ink' });
  });

  it('names the holiday of today in place of the today mark', () => {
    const view = dayView(TET_2024, [], TET_2024);
    expect(view.highlightText).toBe('Tết Nguyên Đán');
    expect(view.todayPillLabel).toBeNull();
    expect(view.dayColourKey).toBe('red');
  });

  it.each([
    [30, 'Hôm nay'],
    [-30, 'Hôm nay'],
    [31, 'Về hôm nay (xa 31 ngày)'],
    [-31, 'Về hôm nay (xa 31 ngày)'],
    [400, 'Về hôm nay (xa 400 ngày)'],
  ] as const)('labels the today pill %i days away "%s"', (offset, label) => {
    const view = dayView(TET_2024.addingDays(offset), [], TET_2024);
    expect(view.distance).toBe(Math.abs(offset));
    expect(view.todayPillLabel).toBe(label);
  });

  it('lists holidays, then events in list order, then the starting solar term, and shows the first two', () => {
    const day = DayInfo.of(3, 2, 2025);
    const events = [
      sampleEvent({ id: 'a', title: 'Họp lớp', day: 3, month: 2, year: 2025 }),
      sampleEvent({ id: 'b', title: 'Khác ngày', day: 4, month: 2, year: 2025 }),
      sampleEvent({ id: 'c', title: 'Giỗ ông', day: 3, month: 2, year: 2025 }),
    ];
    const view = dayView(day, events, TET_2024);
    expect(view.highlights).toEqual(['Thành lập Đảng CSVN', 'Họp lớp', 'Giỗ ông', 'Tiết Lập xuân']);
    expect(view.highlightText).toBe('Thành lập Đảng CSVN · Họp lớp');
  });

  it.each([
    ['a Sunday', DayInfo.of(11, 2, 2024), 'red'],
    ['Quốc khánh on a Monday', DayInfo.of(2, 9, 2024), 'red'],
    ['Lễ Tình nhân on a Wednesday', DayInfo.of(14, 2, 2024), 'ink'],
    ['a plain Friday', DayInfo.of(19, 1, 2024), 'ink'],
  ] as const)('draws %s in %s', (_name, day, colour) => {
    expect(dayView(day, [], TET_2024).dayColourKey).toBe(colour);
  });

  it('writes the header, lunar row and foot lines of Tết 2024', () => {
    expect(dayBand(TET_2024)).toMatchObject({
      monthTitle: 'THÁNG 2 · 2024',
      yearLine: 'Năm Giáp Thìn',
    });
    const view = dayView(TET_2024, [], TET_2024);
    expect(view).toMatchObject({
      weekdayUpper: 'THỨ BẢY',
      canChiDayLine: 'Ngày Giáp Thìn',
      canChiMonthLine: 'Tháng Bính Dần',
      tietKhiLine: 'Tiết Lập xuân',
      verdictLine: 'Hoàng đạo · Kim Quỹ',
      verdictColourKey: 'green',
      gioTot: 'Dần, Thìn, Tỵ, Thân, Dậu, Hợi',
      nen: 'Cúng tế, Cầu tài lộc, Mở kho',
    });
  });

  it('marks a day of a leap month in its can chi month line', () => {
    const view = dayView(DayInfo.of(22, 3, 2023), [], TET_2024);
    expect(view.canChiMonthLine).toBe('Tháng Ất Mão (nhuận)');
  });

  it('gives a bad day its verdict in muted', () => {
    const view = dayView(DayInfo.of(19, 1, 2024), [], TET_2024);
    expect(view.verdictLine).toBe('Hắc đạo · Thiên Lao');
    expect(view.verdictColourKey).toBe('muted');
  });

  it('keeps three of the five things to avoid, the trực ones first', () => {
    const day = DayInfo.of(8, 1, 2024);
    expect([...day.viecKy, ...day.canhBao]).toHaveLength(5);
    expect(dayView(day, [], TET_2024).kieng).toBe('Cưới hỏi, Khai trương, Ký kết');
    expect(daySheetView(day).tranh).toEqual(['Cưới hỏi', 'Khai trương', 'Ký kết', 'Xuất hành', 'Ngày Tam nương']);
  });
});

describe('daySheetView', () => {
  it('writes the sheet of the first day of a solar term', () => {
    const view = daySheetView(DayInfo.of(4, 2, 2024));
    expect(view).toMatchObject({
      title: 'Chủ nhật, 4/2/2024',
      tietKhi: 'Lập xuân (bắt đầu hôm nay)',
      ngay: 'Thanh Long · Hoàng đạo (ngày tốt)',
      truc: 'Thu',
      thangAm: 'Tháng đủ (30 ngày)',
    });
    expect(view.hours[0]).toEqual({ name: 'Giờ Dần', span: '3h–5h' });
  });

  it.each([
    // 4/2/2024 is a Mậu Tuất day (as the year 2018), 8/1/2024 a Tân Mùi day (as 1991).
    [4, 2, 2024, 'Bình Địa Mộc', 'Tuổi Thìn'],
    [8, 1, 2024, 'Lộ Bàng Thổ', 'Tuổi Sửu'],
  ] as const)('gives %i/%i/%i its nạp âm and the age it clashes with', (d, m, y, nguHanh, xungTuoi) => {
    const day = DayInfo.of(d, m, y);
    const view = daySheetView(day);
    expect(view).toMatchObject({ nguHanh, xungTuoi });
    const good = view.hours.map((h) => h.name);
    const bad = view.badHours.map((h) => h.name);
    expect(bad).toHaveLength(6);
    expect(bad.filter((name) => good.includes(name))).toEqual([]);
    expect([...good, ...bad].sort()).toEqual([...new Set([...good, ...bad])].sort());
    // From Tý on: each bad hour's index in the twelve is larger than the one before.
    const order = ['Tý', 'Sửu', 'Dần', 'Mão', 'Thìn', 'Tỵ', 'Ngọ', 'Mùi', 'Thân', 'Dậu', 'Tuất', 'Hợi'];
    const indices = bad.map((name) => order.indexOf(name.slice(4)));
    expect(indices).toEqual([...indices].sort((a, b) => a - b));
  });

  it('writes a bad day of a short month', () => {
    const view = daySheetView(DayInfo.of(8, 1, 2024));
    expect(view.tietKhi).toBe('Tiểu hàn');
    expect(view.ngay).toBe('Câu Trần · Hắc đạo (ngày xấu)');
    expect(view.thangAm).toBe('Tháng thiếu (29 ngày)');
  });
});
