import type { DayInfo } from '../calendar';
import type { Event } from '../records';
import { countdownText } from '../records/events/countdownText';
import { eventLists, type ComingEvent } from '../records/events/eventLists';

/** The two faces of the home-screen widget: 2 × 2 cells and 4 × 2 cells. */
export type WidgetSize = 'small' | 'medium';

/** One coming item of the medium face, as the events tab lists it. */
export type WidgetComing = {
  title: string;
  /** "Hôm nay", "Ngày mai" or "Còn {n} ngày". */
  countdown: string;
  isToday: boolean;
  isHoliday: boolean;
};

/** What the widget shows for one day; plain data, so that it can travel to a widget's own runtime. */
export type WidgetContent = {
  /** The day drawn for. */
  jd: number;
  /** "10/02/2024": a widget left stale shows which day it is, and never passes for today. */
  drawnFor: string;
  /** "10", drawn large. */
  dayNumber: string;
  /** "Thứ Bảy". */
  weekday: string;
  /** "Âm 1/1", or "Âm 10/3 nhuận" in a leap month. */
  lunarLine: string;
  /** "Ngày Giáp Thìn", drawn small. */
  canChi: string;
  /** As in the month grid: red on a Sunday or a day off. */
  dayNumberRed: boolean;
  /** As in the month grid: gold on a Mùng 1 or a Rằm, heavy on a Mùng 1. */
  lunarGold: boolean;
  lunarHeavy: boolean;
  /** The grid's dot: the day has a holiday or an event. */
  hasHoliday: boolean;
  hasEvent: boolean;
  /** The next two coming items, events and holidays by day (events first on a shared day). */
  coming: WidgetComing[];
};

/** How many coming items the medium face lists. */
export const WIDGET_COMING_COUNT = 2;

/**
 * A stored title can be any length (a restored or hand-edited store); a widget shows one line,
 * and what it is handed for weeks ahead must stay small, so a title is cut here, on a whole
 * character, never inside a surrogate pair.
 */
export const WIDGET_TITLE_MAX = 80;

function shortTitle(text: string): string {
  const trimmed = text.trim();
  const chars = Array.from(trimmed);
  return chars.length <= WIDGET_TITLE_MAX ? trimmed : `${chars.slice(0, WIDGET_TITLE_MAX - 1).join('')}…`;
}

function comingItems(day: DayInfo, comingEvents: readonly ComingEvent[]): WidgetComing[] {
  const items: { jd: number; title: string; isHoliday: boolean }[] = [];
  for (const { event, jd } of comingEvents.slice(0, WIDGET_COMING_COUNT)) {
    items.push({ jd, title: event.title, isHoliday: false });
  }
  for (const { day: holidayDay, holiday } of day.upcomingHolidays(WIDGET_COMING_COUNT)) {
    items.push({ jd: holidayDay.jd, title: holiday.name, isHoliday: true });
  }
  // Stable: on one day the user's own events stay ahead of the holidays.
  items.sort((a, b) => a.jd - b.jd);
  return items.slice(0, WIDGET_COMING_COUNT).map((item) => ({
    title: shortTitle(item.title),
    countdown: countdownText(item.jd - day.jd),
    isToday: item.jd === day.jd,
    isHoliday: item.isHoliday,
  }));
}

/**
 * What the home-screen widget shows on `day`, from the stored events: the solar day, the
 * weekday, the lunar date and the day's can chi, marked as the month grid marks the day, and the
 * next two coming events and holidays as the events tab counts them down. Both faces draw from
 * this one record; the small one leaves out `coming`.
 *
 * @example widgetContent(DayInfo.of(10, 2, 2024), []).lunarLine //=> 'Âm 1/1'
 */
export function widgetContent(day: DayInfo, events: readonly Event[]): WidgetContent {
  return widgetContentWith(day, eventLists(events, day.jd).coming);
}

/**
 * `widgetContent` with the events' coming days already found (`eventLists(events, day.jd).coming`,
 * sorted by day and then by list order): the timeline carries them from one day to the next
 * instead of searching every event again for each of its days. An event falls on `day` exactly
 * when the first of them comes on it.
 */
export function widgetContentWith(day: DayInfo, comingEvents: readonly ComingEvent[]): WidgetContent {
  return {
    jd: day.jd,
    drawnFor: day.solarText,
    dayNumber: String(day.day),
    weekday: day.weekdayName,
    lunarLine: `Âm ${day.lunarText}`,
    canChi: `Ngày ${day.canChiDay}`,
    dayNumberRed: day.weekday === 0 || day.isHolidayOff,
    lunarGold: day.isRamOrMung1,
    lunarHeavy: day.lunar.day === 1,
    hasHoliday: day.holidays.length > 0,
    hasEvent: comingEvents[0]?.jd === day.jd,
    coming: comingItems(day, comingEvents),
  };
}

/** What the dot stands for, in the month grid's words. */
function markWords(content: WidgetContent): string[] {
  const words: string[] = [];
  if (content.hasHoliday) words.push('ngày lễ');
  if (content.hasEvent) words.push('có sự kiện');
  return words;
}

/** Every text a face shows, in reading order. */
export function widgetTexts(content: WidgetContent, size: WidgetSize): string[] {
  const texts = [content.drawnFor, content.dayNumber, content.weekday, content.lunarLine, content.canChi];
  if (size === 'medium') {
    for (const item of content.coming) texts.push(item.title, item.countdown);
  }
  return texts;
}

/** What a screen reader says for a face: every text it shows, then what its dot stands for. */
export function widgetLabel(content: WidgetContent, size: WidgetSize): string {
  return [...widgetTexts(content, size), ...markWords(content)].join(', ');
}
