import { DayInfo } from '../../calendar';
import { napAm, saoHan, tamTai, zodiac, zodiacOnCusp } from './folk';
import { sampleProfile } from '../../test/fixtures';
import { NAP_AM, SAO_HAN_FEMALE, SAO_HAN_INFO, SAO_HAN_MALE, ZODIAC_CUSPS } from './profileTables';

describe('napAm', () => {
  it.each([
    [1984, 'Hải Trung Kim', 'Kim'],
    [1985, 'Hải Trung Kim', 'Kim'],
    [1986, 'Lư Trung Hỏa', 'Hỏa'],
    [1989, 'Đại Lâm Mộc', 'Mộc'],
    [2024, 'Phúc Đăng Hỏa', 'Hỏa'],
    [2043, 'Đại Hải Thủy', 'Thủy'],
    [4, 'Hải Trung Kim', 'Kim'],
    [3, 'Đại Hải Thủy', 'Thủy'],
  ] as const)('%i is %s (%s)', (year, name, element) => {
    expect(napAm(year)).toEqual({ name, element });
  });
});

describe('zodiac', () => {
  it.each([
    [19, 1, 'Ma Kết'],
    [20, 1, 'Bảo Bình'],
    [19, 2, 'Bảo Bình'],
    [20, 2, 'Song Ngư'],
    [21, 3, 'Bạch Dương'],
    [22, 6, 'Cự Giải'],
    [22, 7, 'Cự Giải'],
    [23, 7, 'Sư Tử'],
    [21, 12, 'Nhân Mã'],
    [22, 12, 'Ma Kết'],
    [31, 12, 'Ma Kết'],
    [1, 1, 'Ma Kết'],
  ] as const)('%i/%i is %s', (day, month, sign) => {
    expect(zodiac(day, month)).toBe(sign);
  });

  it.each([
    [18, 1, false],
    [19, 1, true],
    [20, 1, true],
    [21, 1, true],
    [22, 1, false],
    [21, 12, true],
    [22, 12, true],
    [23, 12, true],
    [20, 2, true],
    [20, 3, true],
    [24, 4, false],
  ] as const)('%i/%i on a cusp: %s', (day, month, onCusp) => {
    expect(zodiacOnCusp(day, month)).toBe(onCusp);
  });
});

describe('saoHan', () => {
  const ref = DayInfo.of(10, 2, 2024);

  it.each([
    [true, 'Mộc Đức', 'tốt'],
    [false, 'Thủy Diệu', 'trung bình'],
  ] as const)('born 15/1/1990, male %s, in 2024: %s (%s)', (isMale, name, kind) => {
    const star = saoHan(sampleProfile({ isMale }), ref);
    expect(star).toEqual({ name, kind, note: SAO_HAN_INFO[name].note });
  });

  it('changes on Tết, with the lunar year', () => {
    expect(saoHan(sampleProfile(), DayInfo.of(9, 2, 2024)).name).toBe('Thái Âm'); // tuổi mụ 35, q = 8
  });

  it.each([
    // tuổi mụ −5 (a birth after ref's lunar year) gives q = 4; 9 and 0 give q = 9; −8 gives 1.
    [2030, 'Thái Bạch'],
    [2016, 'Mộc Đức'],
    [2025, 'Mộc Đức'],
    [2024, 'La Hầu'],
    [2033, 'La Hầu'],
  ] as const)('a man of lunar year %i in 2024 has %s', (year, name) => {
    expect(saoHan(sampleProfile({ day: 1, month: 6, year }), ref).name).toBe(name);
  });

  it('has a kind and note for every star of both orders', () => {
    for (const name of [...SAO_HAN_MALE, ...SAO_HAN_FEMALE]) expect(SAO_HAN_INFO[name]).toBeDefined();
  });
});

describe('tamTai', () => {
  it.each([
    [1989, 2024, { isNow: false, yearIndex: 0, startYear: 2031, chiNames: 'Hợi – Tý – Sửu' }],
    [1984, 2024, { isNow: true, yearIndex: 3, startYear: 2022, chiNames: 'Dần – Mão – Thìn' }],
    [1984, 2022, { isNow: true, yearIndex: 1, startYear: 2022, chiNames: 'Dần – Mão – Thìn' }],
    [1984, 2025, { isNow: false, yearIndex: 0, startYear: 2034, chiNames: 'Dần – Mão – Thìn' }],
    [1990, 2028, { isNow: true, yearIndex: 1, startYear: 2028, chiNames: 'Thân – Dậu – Tuất' }],
    [1991, 2026, { isNow: true, yearIndex: 2, startYear: 2025, chiNames: 'Tỵ – Ngọ – Mùi' }],
    [1991, 2028, { isNow: false, yearIndex: 0, startYear: 2037, chiNames: 'Tỵ – Ngọ – Mùi' }],
  ] as const)('born in %i, seen from %i', (birthYear, currentYear, expected) => {
    expect(tamTai(birthYear, currentYear)).toEqual(expected);
  });
});

describe('profile tables', () => {
  it('are written in NFC', () => {
    const texts = [
      ...NAP_AM.flatMap((r) => [r.name, r.element]),
      ...ZODIAC_CUSPS.map((r) => r.sign),
      ...Object.entries(SAO_HAN_INFO).flatMap(([name, i]) => [name, i.kind, i.note]),
    ];
    expect(texts.filter((t) => t !== t.normalize('NFC'))).toEqual([]);
  });
});
