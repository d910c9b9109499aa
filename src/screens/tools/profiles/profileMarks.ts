import type { DayInfo } from '../../../calendar';
import type { Palette } from '../../../ui';

/** The blue of the element Thủy, the same in both themes (the palette has no blue). */
export const THUY_BLUE = '#2F6DB5';

/** The colour that marks a nạp âm element: Kim muted, Mộc green, Thủy blue, Hỏa red, Thổ gold. */
export function elementColor(element: string, p: Palette): string {
  switch (element) {
    case 'Kim':
      return p.muted;
    case 'Mộc':
      return p.green;
    case 'Thủy':
      return THUY_BLUE;
    case 'Hỏa':
      return p.red;
    default:
      return p.gold;
  }
}

/** "Hôm nay!" on the birthday itself, else "còn {n} ngày". */
export function birthdayCount(birthday: DayInfo, today: DayInfo): string {
  const days = birthday.jd - today.jd;
  return days === 0 ? 'Hôm nay!' : `còn ${days} ngày`;
}
