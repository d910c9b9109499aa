// Day reckonings of the almanac: auspicious hours, day spirits, the solar month and the trực.

import { mod } from './math';
import { sunDegrees } from './lunisolar';

/** The 24 solar terms; index i begins when the sun reaches 15·i degrees. */
export const TIET_KHI = [
  'Xuân phân',
  'Thanh minh',
  'Cốc vũ',
  'Lập hạ',
  'Tiểu mãn',
  'Mang chủng',
  'Hạ chí',
  'Tiểu thử',
  'Đại thử',
  'Lập thu',
  'Xử thử',
  'Bạch lộ',
  'Thu phân',
  'Hàn lộ',
  'Sương giáng',
  'Lập đông',
  'Tiểu tuyết',
  'Đại tuyết',
  'Đông chí',
  'Tiểu hàn',
  'Đại hàn',
  'Lập xuân',
  'Vũ thủy',
  'Kinh trập',
] as const;

/** Six patterns by (day branch mod 6): character i is "1" when double hour i is auspicious. */
const HOANG_DAO_HOURS = [
  '110100101100',
  '001101001011',
  '110011010010',
  '101100110100',
  '001011001101',
  '010010110011',
] as const;

/** The six auspicious hours of each pattern, worked out once from the patterns above. */
const HOANG_DAO_LISTS: readonly (readonly number[])[] = HOANG_DAO_HOURS.map((pattern) =>
  [...pattern].flatMap((bit, hour) => (bit === '1' ? [hour] : [])),
);

/** The twelve day spirits. */
export const THAN_NGAY = [
  'Thanh Long',
  'Minh Đường',
  'Thiên Hình',
  'Chu Tước',
  'Kim Quỹ',
  'Kim Đường',
  'Bạch Hổ',
  'Ngọc Đường',
  'Thiên Lao',
  'Huyền Vũ',
  'Tư Mệnh',
  'Câu Trần',
] as const;

/** Spirits whose day is a good (hoàng đạo) day. */
export const THAN_HOANG_DAO: ReadonlySet<number> = new Set([0, 1, 4, 5, 7, 10]);

/** The twelve steps of the trực cycle. */
export const TRUC = [
  'Kiến',
  'Trừ',
  'Mãn',
  'Bình',
  'Định',
  'Chấp',
  'Phá',
  'Nguy',
  'Thành',
  'Thu',
  'Khai',
  'Bế',
] as const;

/** What suits each trực. */
export const TRUC_NEN: readonly (readonly string[])[] = [
  ['Xuất hành', 'Khai trương', 'Nhậm chức', 'Gặp gỡ đối tác'],
  ['Chữa bệnh', 'Dọn dẹp nhà cửa', 'Cắt tóc', 'Tẩy uế'],
  ['Cúng tế', 'Cầu tài lộc', 'Mở kho', 'Mua sắm'],
  ['Sửa nhà', 'Sơn sửa', 'Làm đường', 'Việc thường ngày'],
  ['Cưới hỏi', 'Ký kết hợp đồng', 'Nhập học', 'Mua bán'],
  ['Xây dựng', 'Trồng cây', 'Tuyển người', 'Lập kế hoạch'],
  ['Phá dỡ nhà cũ', 'Chữa bệnh', 'Dọn dẹp'],
  ['Cúng lễ', 'Tu sửa nhỏ', 'Nghỉ ngơi'],
  ['Khai trương', 'Cưới hỏi', 'Nhập trạch', 'Nhập học', 'Ký kết'],
  ['Thu nợ', 'Thu hoạch', 'Mua hàng', 'Nhập kho'],
  ['Khai trương', 'Cưới hỏi', 'Xây dựng', 'Nhậm chức', 'Xuất hành'],
  ['Đắp đê', 'Lấp hố', 'Xây tường', 'Nghỉ ngơi'],
];

/** What to avoid under each trực. */
export const TRUC_KY: readonly (readonly string[])[] = [
  ['Động thổ', 'Đào giếng', 'Mua nhà đất'],
  ['Cưới hỏi', 'Khai trương', 'Đi xa'],
  ['Kiện tụng', 'Nhậm chức', 'Chữa bệnh'],
  ['Đào mương', 'Gieo trồng'],
  ['Kiện tụng', 'Đi xa', 'Chữa bệnh'],
  ['Xuất hành', 'Chuyển nhà', 'Mở kho'],
  ['Cưới hỏi', 'Khai trương', 'Ký kết', 'Xuất hành'],
  ['Leo cao', 'Đi sông nước', 'Việc mạo hiểm'],
  ['Kiện tụng', 'Tranh chấp'],
  ['An táng', 'Khai trương', 'Xuất hành'],
  ['An táng', 'Động thổ'],
  ['Khai trương', 'Xuất hành', 'Chữa mắt', 'Cưới hỏi'],
];

/** The six auspicious double hours (0–11, ascending) of day jd. */
export function gioHoangDao(jd: number): readonly number[] {
  return HOANG_DAO_LISTS[mod(jd + 1, 12) % 6];
}

/** Index into THAN_NGAY of day jd in lunar month `month` (a leap month counts by its number). */
export function thanNgayIndex(jd: number, month: number): number {
  return mod(mod(jd + 1, 12) - 2 * ((month - 1) % 6), 12);
}

/** Branch of the solar month in force at the start of day jd (Dần = 2 from Lập xuân, 315°). */
export function tietMonthChi(jd: number): number {
  const d = sunDegrees(jd) - 315;
  return (Math.trunc(((d + 360) % 360) / 30) + 2) % 12;
}

/** Index into TRUC of day jd: Kiến on the day whose branch is the solar month's. */
export function trucIndex(jd: number): number {
  return mod(mod(jd + 1, 12) - tietMonthChi(jd), 12);
}
