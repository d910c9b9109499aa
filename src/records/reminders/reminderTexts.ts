import type { DayInfo } from '../../calendar';

// The words a reminder shows: its title and the line under it.

/** "Hôm nay · 10/02/2024 · âm 1/1", "Còn 3 ngày · …" for an event's day D. */
export function eventBody(day: DayInfo, daysBefore: number): string {
  const lead = daysBefore === 0 ? 'Hôm nay' : `Còn ${daysBefore} ngày`;
  return `${lead} · ${day.solarText} · âm ${day.lunarText}`;
}

export { birthdayTitle } from '../profiles/birthdayTitle';

export const birthdayBody = (day: DayInfo): string => eventBody(day, 0);

/** "Mùng 1 tháng Giêng", "Rằm tháng Tư nhuận"; the evening before, "Mai là Rằm …". */
export function lunarDayTitle(day: DayInfo, eve: boolean): string {
  const name = `${day.lunar.day === 1 ? 'Mùng 1' : 'Rằm'} ${day.lunarMonthName}`;
  return eve ? `Mai là ${name}` : name;
}

export const lunarDayBody = (day: DayInfo, eve: boolean): string =>
  `${eve ? 'Ngày mai' : 'Hôm nay'} · ${day.solarText}`;

/** "Mai là Tết Nguyên Tiêu, Ngày Thầy thuốc Việt Nam". */
export const holidayTitle = (day: DayInfo): string => `Mai là ${day.holidays.map((h) => h.name).join(', ')}`;

export const holidayBody = (day: DayInfo): string => `Ngày mai · ${day.solarText} · âm ${day.lunarText}`;
