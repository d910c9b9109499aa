import { DayInfo } from '../calendar';
import type { Event } from '../records';
import { widgetThemes, type WidgetColours } from './widgetColours';
import { widgetContent, widgetLabel, type WidgetContent } from './widgetContent';
import { dayStartMs } from './widgetTime';

/**
 * Everything a face needs to be drawn where the engine cannot run (the iOS widget's own
 * JavaScript context): the content, its colours in both themes and the two faces' labels.
 */
export type WidgetProps = {
  content: WidgetContent;
  light: WidgetColours;
  dark: WidgetColours;
  labels: { small: string; medium: string };
};

export type WidgetEntry = { date: Date; props: WidgetProps };

/** How many days ahead the app hands the iOS widget; at its end the widget asks for a new one. */
export const TIMELINE_DAYS = 35;

/** What the widget is handed for `day`. */
export function widgetProps(day: DayInfo, events: readonly Event[]): WidgetProps {
  const content = widgetContent(day, events);
  return {
    content,
    ...widgetThemes(content),
    labels: { small: widgetLabel(content, 'small'), medium: widgetLabel(content, 'medium') },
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
  for (let i = 0; i < days; i++) {
    const day = today.addingDays(i);
    entries.push({ date: new Date(dayStartMs(day)), props: widgetProps(day, events) });
  }
  return entries;
}
