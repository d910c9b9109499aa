// Public and traditional holidays, looked up by the key "{day}/{month}" without leading zeros.

/** One holiday; `isOff` marks a public day off, `isLunar` one reckoned in the lunar calendar. */
export type Holiday = { readonly name: string; readonly isOff: boolean; readonly isLunar: boolean };

function table(isLunar: boolean, rows: [string, string, boolean][]): Readonly<Record<string, Holiday>> {
  const out: Record<string, Holiday> = {};
  for (const [key, name, isOff] of rows) out[key] = Object.freeze({ name, isOff, isLunar });
  return Object.freeze(out);
}

/** Holidays of the solar calendar, keyed by solar day and month ("2/9"). */
export const SOLAR_HOLIDAYS = table(false, [
  ['1/1', 'Tết Dương lịch', true],
  ['3/2', 'Thành lập Đảng CSVN', false],
  ['14/2', 'Lễ Tình nhân', false],
  ['27/2', 'Ngày Thầy thuốc Việt Nam', false],
  ['8/3', 'Quốc tế Phụ nữ', false],
  ['26/3', 'Thành lập Đoàn TNCS HCM', false],
  ['30/4', 'Giải phóng miền Nam', true],
  ['1/5', 'Quốc tế Lao động', true],
  ['19/5', 'Ngày sinh Chủ tịch Hồ Chí Minh', false],
  ['1/6', 'Quốc tế Thiếu nhi', false],
  ['28/6', 'Ngày Gia đình Việt Nam', false],
  ['27/7', 'Ngày Thương binh Liệt sĩ', false],
  ['19/8', 'Cách mạng Tháng Tám', false],
  ['2/9', 'Quốc khánh', true],
  ['10/10', 'Giải phóng Thủ đô', false],
  ['20/10', 'Ngày Phụ nữ Việt Nam', false],
  ['20/11', 'Ngày Nhà giáo Việt Nam', false],
  ['22/12', 'Quân đội Nhân dân Việt Nam', false],
  ['24/12', 'Lễ Giáng sinh', false],
]);

/** Holidays of the lunar calendar, keyed by lunar day and month; they apply to regular months only. */
export const LUNAR_HOLIDAYS = table(true, [
  ['1/1', 'Tết Nguyên Đán', true],
  ['2/1', 'Mùng 2 Tết', true],
  ['3/1', 'Mùng 3 Tết', true],
  ['15/1', 'Tết Nguyên Tiêu', false],
  ['3/3', 'Tết Hàn Thực', false],
  ['10/3', 'Giỗ Tổ Hùng Vương', true],
  ['15/4', 'Lễ Phật Đản', false],
  ['5/5', 'Tết Đoan Ngọ', false],
  ['15/7', 'Lễ Vu Lan', false],
  ['15/8', 'Tết Trung Thu', false],
  ['9/9', 'Tết Trùng Cửu', false],
  ['10/10', 'Tết Thường Tân', false],
  ['23/12', 'Ông Công Ông Táo', false],
]);

/** New Year's Eve: the last day of the regular lunar month 12. */
export const GIAO_THUA: Holiday = Object.freeze({ name: 'Giao thừa', isOff: true, isLunar: true });

/** Whether a holiday is one that lists of coming holidays leave out (the 2nd and 3rd days of Tết). */
export function isMungTet(holiday: Holiday): boolean {
  return holiday.isLunar && holiday.name.startsWith('Mùng ');
}
