import type { WidgetTaskHandlerProps } from 'react-native-android-widget';

import { DayInfo } from '../calendar';
import type { Event } from '../records';
import { faceForWidth } from './androidWidgets';
import { storedEvents } from './storedEvents';
import { TodayWidget } from './TodayWidget';
import { widgetThemes } from './widgetColours';
import { widgetContent } from './widgetContent';

/** Both themes of one face of today, for a widget of this width; the phone picks by its appearance. */
export function drawnToday(events: readonly Event[], widthDp: number, nowMs = Date.now()) {
  const content = widgetContent(DayInfo.fromDate(nowMs), events);
  const { light, dark } = widgetThemes(content);
  const size = faceForWidth(widthDp);
  return {
    light: <TodayWidget content={content} colours={light} size={size} />,
    dark: <TodayWidget content={content} colours={dark} size={size} />,
  };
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
