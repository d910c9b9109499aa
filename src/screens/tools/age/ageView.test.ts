import { DayInfo } from '../../../calendar';
import { ageText, ageToolProfile } from './ageView';

const tet2024 = DayInfo.of(10, 2, 2024);

describe('ageText', () => {
  it('reckons a birth on 20/01/1990, before Tết 1990, by the lunar year Kỷ Tỵ', () => {
    expect(ageText({ day: 20, month: 1, year: 1990 }, tet2024)).toEqual({
      main: 'Tuổi Kỷ Tỵ · con Rắn · Đại Lâm Mộc',
      sub: 'Âm lịch 24 tháng Chạp năm Kỷ Tỵ (1989). Năm 2024: 36 tuổi mụ, 34 tuổi tròn',
      beforeTetNote: 'Sinh trước Tết 1990 nên tính tuổi Kỷ Tỵ, không phải Canh Ngọ.',
    });
  });

  it('gives no note for a birth after Tết', () => {
    expect(ageText({ day: 2, month: 2, year: 1984 }, tet2024)).toEqual({
      main: 'Tuổi Giáp Tý · con Chuột · Hải Trung Kim',
      sub: 'Âm lịch 1 tháng Giêng năm Giáp Tý (1984). Năm 2024: 41 tuổi mụ, 40 tuổi tròn',
      beforeTetNote: null,
    });
  });

  it('counts a birth today as 1 tuổi mụ and 0 tuổi tròn', () => {
    expect(ageText({ day: 10, month: 2, year: 2024 }, tet2024).sub).toMatch(/: 1 tuổi mụ, 0 tuổi tròn$/);
  });
});

it('feeds the reckonings a man with no hour, no name and no reminder', () => {
  expect(ageToolProfile({ day: 5, month: 6, year: 2001 })).toEqual({
    id: 'age-tool',
    name: '',
    day: 5,
    month: 6,
    year: 2001,
    isMale: true,
    hour: null,
    remind: false,
  });
});
