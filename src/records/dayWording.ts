// The words for a day that more than one screen shows: its names, its good hours, what to avoid.
import type { DayInfo } from '../calendar/DayInfo';
import { CHI } from '../calendar/canChi';
import type { Event } from './events/event';
import { eventsOn } from './events/occursOn';

/** The names of a day's holidays, then the titles of its events in list order. */
export function holidayAndEventNames(day: DayInfo, events: readonly Event[]): string[] {
  const names = day.holidays.map((h) => h.name);
  for (const event of eventsOn(events, day.jd)) names.push(event.title);
  return names;
}

/** Holiday names, event titles and the starting solar term of a day, in that order. */
export function dayHighlights(day: DayInfo, events: readonly Event[]): string[] {
  const names = holidayAndEventNames(day, events);
  if (day.isTietKhiStart) names.push(`Tiết ${day.tietKhi}`);
  return names;
}

/** The branch names of a day's auspicious hours, in order: "Dần, Thìn, Tỵ, …". */
export function goodHourNames(day: DayInfo): string {
  return day.gioHoangDao.map((h) => CHI[h]).join(', ');
}

/** The things to avoid on a day: those of its trực, then its warnings. */
export function avoidList(day: DayInfo): string[] {
  return [...day.viecKy, ...day.canhBao];
}
