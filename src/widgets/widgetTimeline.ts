import { dayStartMs, DayInfo } from '../calendar';
import type { Event } from '../records';
import { eventLists, nextEventDay, type ComingEvent } from '../records/events/eventLists';
import { widgetThemes, type WidgetColours } from './widgetColours';
import { widgetContentWith, widgetLabel, type WidgetContent } from './widgetContent';
import { WIDGET_TODAY_URL } from './widgetLink';

/**
 * Everything a face needs to be drawn where the engine cannot run (the iOS widget's own
 * JavaScript context): the content, its colours in both themes and the two faces' labels.
 */
export type WidgetProps = {
  content: WidgetContent;
  light: WidgetColours;
  dark: WidgetColours;
  labels: { small: string; medium: string };
  /** What a tap opens: the app on today's day tab. */
  link: string;
};

export type WidgetEntry = { date: Date; props: WidgetProps };

/** How many days ahead the app hands the iOS widget; at its end the widget asks for a new one. */
export const TIMELINE_DAYS = 35;

/** What the widget is handed for `day`. */
export function widgetProps(
  day: DayInfo,
  events: readonly Event[],
  comingEvents: readonly ComingEvent[] = eventLists(events, day.jd).coming,
): WidgetProps {
  const content = widgetContentWith(day, comingEvents);
  return {
    content,
    ...widgetThemes(content),
    labels: { small: widgetLabel(content, 'small'), medium: widgetLabel(content, 'medium') },
    link: WIDGET_TODAY_URL,
  };
}

/**
 * One entry for each of the `days` days from the day of `nowMs` on, each starting at 00:00 in
 * UTC+7 (17:00 UTC of the day before), so the widget turns its page at the calendar's midnight
 * whatever the phone's zone. The first entry starts at the beginning of today, already past.
 */
export function widgetTimeline(nowMs: number, events: readonly Event[], days = TIMELINE_DAYS): WidgetEntry[] {
  const today = DayInfo.fromDate(nowMs);
  const entries: WidgetEntry[] = [];
  let coming = eventLists(events, today.jd).coming;
  for (let i = 0; i < days; i++) {
    const day = today.addingDays(i);
    coming = comingFrom(coming, day.jd);
    entries.push({ date: new Date(dayStartMs(day)), props: widgetProps(day, events, coming) });
  }
  return entries;
}

/**
 * The coming events from `jd` on, given them from an earlier day: only an event whose day has
 * passed is searched again, so five weeks cost little more than one day. The order is
 * `eventLists`' own: by day, then by place in the stored list.
 */
function comingFrom(coming: readonly ComingEvent[], jd: number): ComingEvent[] {
  if (coming.every((item) => item.jd >= jd)) return coming as ComingEvent[];
  const next: ComingEvent[] = [];
  for (const item of coming) {
    if (item.jd >= jd) {
      next.push(item);
      continue;
    }
    const later = nextEventDay(item.event, jd);
    if (later !== undefined) next.push({ ...item, jd: later });
  }
  return next.sort((a, b) => a.jd - b.jd || a.index - b.index);
}
