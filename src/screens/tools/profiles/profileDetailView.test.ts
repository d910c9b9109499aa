import { DayInfo } from '../../../calendar';
import { sampleProfile } from '../../../test/fixtures';
import { profileDetailView } from './profileDetailView';

// Tết 2024, 10/2/2024: the first day of lunar Giáp Thìn.
const tet2024 = DayInfo.of(10, 2, 2024);

describe('profileDetailView', () => {
  it('reckons a man born before Tết 1990 by the lunar year 1989', () => {
    const view = profileDetailView(sampleProfile({ name: 'Bố', day: 20, month: 1, year: 1990 }), tet2024);
    expect(view).toMatchObject({
      name: 'Bố',
      tuoiLine: 'Tuổi Kỷ Tỵ · con Rắn',
      agesLine: '36 tuổi mụ · 34 tuổi tròn',
      solarBirth: 'Thứ bảy, 20/01/1990',
      lunarBirth: '24 tháng Chạp năm Kỷ Tỵ (1989)',
      beforeTetNote: 'Sinh trước Tết nên tính tuổi Kỷ Tỵ (1989), không phải tuổi Canh Ngọ.',
      nextSolar: '20/01/2025 · còn 345 ngày',
      nextLunar: '24 tháng Chạp, dương 23/01/2025 · còn 348 ngày',
      leapDayNote: null,
      remindNote: 'Có nhắc lúc 7 giờ sáng đúng ngày sinh nhật dương và âm.',
      napAmName: 'Đại Lâm Mộc',
      element: 'Mộc',
      elementLine: 'Hành Mộc',
      yearTitle: 'Năm Giáp Thìn (2024)',
      saoHan: 'Mộc Đức (tốt)',
      saoHanNote: 'Quan niệm dân gian cho là năm làm ăn thuận.',
      tamTai: 'Không. Đợt tới 2031–2033',
      tamTaiNote: 'Tuổi Rắn gặp Tam Tai vào các năm Hợi – Tý – Sửu. Sao hạn và Tam Tai đổi từ mùng 1 Tết.',
      zodiacSign: 'Bảo Bình',
      cuspNote: 'Sinh sát ngày giao cung, có nơi tính sang cung bên cạnh.',
    });
  });

  it('counts a lunar birthday that falls today and a tam tai year now', () => {
    const view = profileDetailView(
      sampleProfile({ day: 2, month: 2, year: 1984, isMale: false, remind: false }),
      tet2024,
    );
    expect(view).toMatchObject({
      beforeTetNote: null,
      nextLunar: '1 tháng Giêng, dương 10/02/2024 · Hôm nay!',
      remindNote: 'Đang tắt nhắc sinh nhật (bật trong Sửa).',
      tamTai: 'Có, năm thứ 3 (2022–2024)',
      zodiacSign: 'Bảo Bình',
      cuspNote: null,
    });
  });

  it('names the next tam tai window of a Canh Ngọ birth seen in 2025', () => {
    const view = profileDetailView(sampleProfile({ day: 15, month: 6, year: 1990 }), DayInfo.of(1, 6, 2025));
    expect(view.tamTai).toBe('Không. Đợt tới 2028–2030');
    expect(view.tamTaiNote).toBe(
      'Tuổi Ngựa gặp Tam Tai vào các năm Thân – Dậu – Tuất. Sao hạn và Tam Tai đổi từ mùng 1 Tết.',
    );
  });

  it('keeps a 29 February birthday on 28 February in a common year, with its note', () => {
    const view = profileDetailView(sampleProfile({ day: 29, month: 2, year: 2020 }), DayInfo.of(1, 3, 2025));
    expect(view.nextSolar).toBe('28/02/2026 · còn 364 ngày');
    expect(view.leapDayNote).toBe('Sinh 29/2: năm không nhuận mừng vào 28/2.');
  });

  it.each([
    [null, 'Không rõ', null],
    [8, 'Mậu Thìn', 'Giờ sinh Thìn (7h–9h): giờ hoàng đạo.'],
    [0, 'Giáp Tý', 'Giờ sinh Tý (23h–1h): giờ hắc đạo.'],
    [
      23,
      'Giáp Tý',
      'Giờ sinh Tý (23h–1h): giờ hắc đạo. Tính theo ngày đã nhập; trang lập lá số tử vi thường tính 23 giờ sang ngày hôm sau.',
    ],
  ] as const)('born 10/2/2024 at hour %s: the hour pillar %s and its line', (hour, pillar, line) => {
    const view = profileDetailView(sampleProfile({ day: 10, month: 2, year: 2024, hour }), tet2024);
    expect(view.pillars).toEqual([
      { label: 'Năm', value: 'Giáp Thìn' },
      { label: 'Tháng', value: 'Bính Dần' },
      { label: 'Ngày', value: 'Giáp Thìn' },
      { label: 'Giờ', value: pillar },
    ]);
    expect(view.hourLine).toBe(line);
  });

  it('marks the month pillar of a birth in a leap month', () => {
    const view = profileDetailView(sampleProfile({ day: 22, month: 3, year: 2023 }), tet2024);
    expect(view.pillars[1].value).toMatch(/ \(nhuận\)$/);
    expect(view.lunarBirth).toBe('1 tháng Hai nhuận năm Quý Mão (2023)');
  });

  it("reads a woman's star from the female order", () => {
    const view = profileDetailView(sampleProfile({ day: 15, month: 1, year: 1990, isMale: false }), tet2024);
    expect(view.saoHan).toBe('Thủy Diệu (trung bình)');
    expect(view.saoHanNote).toBe('Quan niệm dân gian cho là năm có cả tốt lẫn xấu.');
  });
});
