import { requestWidgetUpdate } from 'react-native-android-widget';

import type { Event } from '../records';
import { ANDROID_WIDGETS } from './androidWidgets';
import { storedEvents } from './storedEvents';
import { todayDrawing } from './widgetTask';

/**
 * Draws every placed widget again, each by its own width, from these events: after a change of
 * the events, profiles or settings, and from the background task. A phone without the widget's
 * native part, or with no widget placed, is left alone.
 */
export async function updateWidgets(events: readonly Event[], nowMs = Date.now()): Promise<void> {
  // The day's content once, however many widgets are placed: only the face depends on a widget's width.
  const drawing = todayDrawing(events, nowMs);
  for (const widgetName of Object.values(ANDROID_WIDGETS)) {
    try {
      await requestWidgetUpdate({ widgetName, renderWidget: (info) => drawing.forWidth(info.width) });
    } catch {
      // A widget is a comfort: the next midnight or change draws it again.
    }
  }
}

export async function updateWidgetsFromStore(): Promise<void> {
  await updateWidgets(await storedEvents());
}
