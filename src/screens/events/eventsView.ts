import { DayInfo, jdFromDate, lunarToJd, type Holiday } from '../../calendar';
import type { ComingEvent, Event, EventLists, ListedEvent } from '../../records';
import { countdownText, dateLabel } from '../../records';
import { foldVi } from '../../lib/text';

/** What an event row draws; `day` is the day a tap opens, or null when the date does not exist. */
export type EventRowView = {
  key: string;
  event: Event;
  title: string;
  subline: string;
  /** Shown only on a coming row whose note is not blank. */
  note: string | null;
  badgeDay: number;
  badgeMonth: number;
  day: DayInfo | null;
  /** Null on a past row. */
  countdown: { text: string; isToday: boolean } | null;
};

// Rows are keyed by their place in the stored list too: two stored events may share an id.
const rowKey = ({ event, index }: ListedEvent) => `${index}-${event.id}`;

export function comingRowView(item: ComingEvent, today: DayInfo): EventRowView {
  const { event } = item;
  const day = DayInfo.fromJd(item.jd);
  const daysAway = item.jd - today.jd;
  return {
    key: rowKey(item),
    event,
    title: event.title,
    // A solar event also shows the lunar date of its day.
    subline: event.isLunar ? dateLabel(event) : `${dateLabel(event)} · âm ${day.lunarText}`,
    note: event.note.trim() === '' ? null : event.note,
    badgeDay: day.day,
    badgeMonth: day.month,
    day,
    countdown: { text: countdownText(daysAway), isToday: daysAway === 0 },
  };
}

export function pastRowView(item: ListedEvent): EventRowView {
  const { event } = item;
  const jd = event.isLunar
    ? lunarToJd(event.day, event.month, event.year, event.isLeap)
    : jdFromDate(event.day, event.month, event.year);
  const day = jd === undefined ? null : DayInfo.fromJd(jd);
  return {
    key: rowKey(item),
    event,
    title: event.title,
    // A lunar date that no year has never happens: it did not pass either.
    subline: `${dateLabel(event)} · ${day === null ? 'Không có ngày này' : 'Đã qua'}`,
    note: null,
    // A lunar date that does not exist shows its own figures.
    badgeDay: day?.day ?? event.day,
    badgeMonth: day?.month ?? event.month,
    day,
    countdown: null,
  };
}

/** A row of the events card: the coming events first, then the past ones, dimmed. */
export type ListedRowView = { row: EventRowView; past: boolean };

export function eventRowViews(lists: EventLists, today: DayInfo): ListedRowView[] {
  return [
    ...lists.coming.map((item) => ({ row: comingRowView(item, today), past: false })),
    ...lists.past.map((item) => ({ row: pastRowView(item), past: true })),
  ];
}

export type HolidayRowView = {
  key: string;
  day: DayInfo;
  name: string;
  isOff: boolean;
  subline: string;
  countdown: string;
};

/** The coming holidays from today: 6, or 12 when the list is expanded. */
export function holidayRowViews(today: DayInfo, expanded: boolean): HolidayRowView[] {
  return today.upcomingHolidays(expanded ? 12 : 6).map((item, index) => holidayRow(item, index, today));
}

/** How far ahead a search looks: every holiday comes at least once in 400 days. */
const ALL_HOLIDAYS = Number.POSITIVE_INFINITY;

/**
 * The holidays whose name holds the typed words, folded as the event search folds them ("tet"
 * finds "Tết Nguyên Đán", "ong tao" finds "Ông Công Ông Táo"), each once, on its next date.
 */
export function holidaySearchRows(today: DayInfo, query: string): HolidayRowView[] {
  const wanted = foldVi(query);
  const seen = new Set<string>();
  const rows: HolidayRowView[] = [];
  for (const item of today.upcomingHolidays(ALL_HOLIDAYS)) {
    if (seen.has(item.holiday.name) || !foldVi(item.holiday.name).includes(wanted)) continue;
    seen.add(item.holiday.name);
    rows.push(holidayRow(item, rows.length, today));
  }
  return rows;
}

function holidayRow(
  { day, holiday }: { day: DayInfo; holiday: Holiday },
  index: number,
  today: DayInfo,
): HolidayRowView {
  return {
    key: `${day.jd}-${holiday.name}-${index}`,
    day,
    name: holiday.name,
    isOff: holiday.isOff,
    subline: `${day.weekdayName}, ${day.solarText} · âm ${day.lunarText}`,
    countdown: countdownText(day.jd - today.jd),
  };
}
