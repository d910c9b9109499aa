import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { DayInfo } from '../calendar';
import type { Event } from '../records';
import { faceForWidth } from './androidWidgets';
import { storedEvents } from './storedEvents';
import { TodayWidget } from './TodayWidget';
import { widgetThemes, type WidgetColours } from './widgetColours';
import { widgetContent, type WidgetContent } from './widgetContent';

/**
 * Today's drawing from the engine and the events: `forWidth` gives both themes of the face for
 * a widget of that width (the phone picks by its appearance). The day's content is worked out at
 * the first widget drawn and kept for the others; with no widget placed, not at all.
 */
export function todayDrawing(events: readonly Event[], nowMs = Date.now()) {
  let made: { content: WidgetContent; light: WidgetColours; dark: WidgetColours } | null = null;
  return {
    forWidth(widthDp: number) {
      if (made === null) {
        const content = widgetContent(DayInfo.fromDate(nowMs), events);
        made = { content, ...widgetThemes(content) };
      }
      const { content, light, dark } = made;
      const size = faceForWidth(widthDp);
      return {
        light: <TodayWidget content={content} colours={light} size={size} />,
        dark: <TodayWidget content={content} colours={dark} size={size} />,
      };
    },
  };
}

/** Both themes of one face of today, for a widget of this width. */
export function drawnToday(events: readonly Event[], widthDp: number, nowMs = Date.now()) {
  return todayDrawing(events, nowMs).forWidth(widthDp);
}

type Sources = { events: () => Promise<readonly Event[]>; now: () => number };
const DEVICE: Sources = { events: () => storedEvents(), now: () => Date.now() };

/**
 * What the phone's widget task does: on every add, update (the library's, the midnight alarm's,
 * the app's after a change), resize and tap it draws today from the engine and the stored
 * events. A tap opens the app on today by itself (the widget's OPEN_URI link), so a click
 * here only redraws: the day may have changed since the last drawing. A removed widget has nothing to draw.
 */
export async function widgetTaskHandler(props: WidgetTaskHandlerProps, sources: Sources = DEVICE): Promise<void> {
  if (props.widgetAction === 'WIDGET_DELETED') return;
  const events = await sources.events();
  props.renderWidget(drawnToday(events, props.widgetInfo.width, sources.now()));
}
