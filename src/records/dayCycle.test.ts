import { CAN, CHI, DayInfo, canChiDay } from '../calendar';
import { clashChi, dayCycleIndex, dayNapAm } from './dayCycle';
import { napAm } from './profiles/folk';

// 1/1/2000 is a Mậu Ngọ day; its neighbours follow the cycle.
const MAU_NGO = DayInfo.of(1, 1, 2000).jd;

describe('dayCycleIndex', () => {
  it('names the day as canChiDay does, over a whole cycle and beyond', () => {
    for (let jd = MAU_NGO - 70; jd < MAU_NGO + 70; jd++) {
      const i = dayCycleIndex(jd);
      expect(`${CAN[i % 10]} ${CHI[i % 12]}`).toBe(canChiDay(jd));
    }
  });
});

describe('dayNapAm', () => {
  it.each([
    // A day's nạp âm is that of the year with the same can chi: 1984 Giáp Tý, 2024 Giáp Thìn, 1990 Canh Ngọ.
    ['Giáp Tý', 'Hải Trung Kim', 1984],
    ['Ất Sửu', 'Hải Trung Kim', 1985],
    ['Giáp Thìn', 'Phúc Đăng Hỏa', 2024],
    ['Mậu Ngọ', 'Thiên Thượng Hỏa', 1978],
    ['Quý Hợi', 'Đại Hải Thủy', 1983],
  ] as const)('gives a %s day %s', (name, expected, year) => {
    const jd = findDay(name);
    expect(dayNapAm(jd).name).toBe(expected);
    expect(dayNapAm(jd)).toBe(napAm(year));
  });
});

describe('clashChi', () => {
  it.each([
    ['Ngọ', 'Tý'],
    ['Tý', 'Ngọ'],
    ['Sửu', 'Mùi'],
    ['Dần', 'Thân'],
    ['Mão', 'Dậu'],
    ['Thìn', 'Tuất'],
    ['Tỵ', 'Hợi'],
    ['Hợi', 'Tỵ'],
  ] as const)('a %s day clashes with Tuổi %s', (dayBranch, expected) => {
    const jd = findDay(dayBranch);
    expect(clashChi(jd)).toBe(expected);
  });
});

/** The first day from 1/1/2000 whose can chi contains `name` (a whole name, or a branch). */
function findDay(name: string): number {
  for (let jd = MAU_NGO; ; jd++) {
    const cc = canChiDay(jd);
    if (cc === name || cc.endsWith(` ${name}`)) return jd;
  }
}
