/** The nạp âm of a pair of sexagenary years; row i covers years 2i and 2i + 1 from Giáp Tý. */
export type NapAm = { readonly name: string; readonly element: string };

const napAm = (name: string, element: string): NapAm => ({ name, element });

export const NAP_AM: readonly NapAm[] = [
  napAm('Hải Trung Kim', 'Kim'),
  napAm('Lư Trung Hỏa', 'Hỏa'),
  napAm('Đại Lâm Mộc', 'Mộc'),
  napAm('Lộ Bàng Thổ', 'Thổ'),
  napAm('Kiếm Phong Kim', 'Kim'),
  napAm('Sơn Đầu Hỏa', 'Hỏa'),
  napAm('Giản Hạ Thủy', 'Thủy'),
  napAm('Thành Đầu Thổ', 'Thổ'),
  napAm('Bạch Lạp Kim', 'Kim'),
  napAm('Dương Liễu Mộc', 'Mộc'),
  napAm('Tỉnh Tuyền Thủy', 'Thủy'),
  napAm('Ốc Thượng Thổ', 'Thổ'),
  napAm('Tích Lịch Hỏa', 'Hỏa'),
  napAm('Tùng Bách Mộc', 'Mộc'),
  napAm('Trường Lưu Thủy', 'Thủy'),
  napAm('Sa Trung Kim', 'Kim'),
  napAm('Sơn Hạ Hỏa', 'Hỏa'),
  napAm('Bình Địa Mộc', 'Mộc'),
  napAm('Bích Thượng Thổ', 'Thổ'),
  napAm('Kim Bạch Kim', 'Kim'),
  napAm('Phúc Đăng Hỏa', 'Hỏa'),
  napAm('Thiên Hà Thủy', 'Thủy'),
  napAm('Đại Dịch Thổ', 'Thổ'),
  napAm('Thoa Xuyến Kim', 'Kim'),
  napAm('Tang Đố Mộc', 'Mộc'),
  napAm('Đại Khê Thủy', 'Thủy'),
  napAm('Sa Trung Thổ', 'Thổ'),
  napAm('Thiên Thượng Hỏa', 'Hỏa'),
  napAm('Thạch Lựu Mộc', 'Mộc'),
  napAm('Đại Hải Thủy', 'Thủy'),
];

/** First day of each western zodiac sign; a date before 20 January is still "Ma Kết". */
export type ZodiacCusp = { readonly month: number; readonly day: number; readonly sign: string };

export const ZODIAC_CUSPS: readonly ZodiacCusp[] = [
  { month: 1, day: 20, sign: 'Bảo Bình' },
  { month: 2, day: 20, sign: 'Song Ngư' },
  { month: 3, day: 21, sign: 'Bạch Dương' },
  { month: 4, day: 20, sign: 'Kim Ngưu' },
  { month: 5, day: 21, sign: 'Song Tử' },
  { month: 6, day: 22, sign: 'Cự Giải' },
  { month: 7, day: 23, sign: 'Sư Tử' },
  { month: 8, day: 23, sign: 'Xử Nữ' },
  { month: 9, day: 23, sign: 'Thiên Bình' },
  { month: 10, day: 23, sign: 'Thiên Yết' },
  { month: 11, day: 23, sign: 'Nhân Mã' },
  { month: 12, day: 22, sign: 'Ma Kết' },
];

/** The star of the year for a man, by position q − 1 (q = 1–9). */
export const SAO_HAN_MALE: readonly string[] = [
  'La Hầu',
  'Thổ Tú',
  'Thủy Diệu',
  'Thái Bạch',
  'Thái Dương',
  'Vân Hớn',
  'Kế Đô',
  'Thái Âm',
  'Mộc Đức',
];

/** The star of the year for a woman, by position q − 1 (q = 1–9). */
export const SAO_HAN_FEMALE: readonly string[] = [
  'Kế Đô',
  'Vân Hớn',
  'Mộc Đức',
  'Thái Âm',
  'Thổ Tú',
  'La Hầu',
  'Thái Dương',
  'Thái Bạch',
  'Thủy Diệu',
];

export type SaoHanInfo = { readonly kind: string; readonly note: string };

/** Each star's folk verdict ("tốt", "xấu", "trung bình") and its note. */
export const SAO_HAN_INFO: Readonly<Record<string, SaoHanInfo>> = {
  'Thái Dương': { kind: 'tốt', note: 'quan niệm dân gian cho là năm thuận lợi, nhất là với nam' },
  'Thái Âm': { kind: 'tốt', note: 'quan niệm dân gian cho là năm có tin vui' },
  'Mộc Đức': { kind: 'tốt', note: 'quan niệm dân gian cho là năm làm ăn thuận' },
  'La Hầu': { kind: 'xấu', note: 'quan niệm dân gian cho là năm nên thận trọng lời ăn tiếng nói' },
  'Kế Đô': { kind: 'xấu', note: 'quan niệm dân gian cho là năm nên thận trọng, nhất là với nữ' },
  'Thổ Tú': { kind: 'xấu', note: 'quan niệm dân gian cho là năm hay vướng việc nhỏ' },
  'Thái Bạch': { kind: 'xấu', note: 'quan niệm dân gian cho là năm nên giữ tiền' },
  'Vân Hớn': { kind: 'trung bình', note: 'quan niệm dân gian cho là năm bình thường' },
  'Thủy Diệu': { kind: 'trung bình', note: 'quan niệm dân gian cho là năm có cả tốt lẫn xấu' },
};

/**
 * Branch index of the first tam tai year, by (branch of the birth year) rem 4:
 * Thân/Tý/Thìn births meet it in Dần, Mão, Thìn; Tỵ/Dậu/Sửu in Hợi, Tý, Sửu;
 * Dần/Ngọ/Tuất in Thân, Dậu, Tuất; Hợi/Mão/Mùi in Tỵ, Ngọ, Mùi.
 */
export const TAM_TAI_START: readonly number[] = [2, 11, 8, 5];
