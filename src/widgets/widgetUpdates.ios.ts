import type { Widget } from 'expo-widgets';

import type { Event } from '../records';
import { storedEvents } from './storedEvents';
import { widgetTimeline, type WidgetProps } from './widgetTimeline';

/** The widget's name, as the config plugin declares it (app.json). */
export const IOS_WIDGET_NAME = 'TesmiraToday';

let widget: Widget<WidgetProps> | null = null;

function theWidget(): Widget<WidgetProps> | null {
  if (widget === null) {
    try {
      // Loaded on first use and inside a try: the package throws as it loads where its native
      // part is missing (Expo Go), and the app must start without its widget there.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { createWidget } = require('expo-widgets') as typeof import('expo-widgets');
      const { TesmiraTodayLayout } = require('./TesmiraTodayLayout') as typeof import('./TesmiraTodayLayout');
      /* eslint-enable @typescript-eslint/no-require-imports */
      widget = createWidget<WidgetProps>(IOS_WIDGET_NAME, TesmiraTodayLayout);
    } catch {
      // Without the widget's native part (Expo Go, an unusual build) there is nothing to feed.
      return null;
    }
  }
  return widget;
}

/**
 * Writes the widget's timeline from these events: a page for each of the next 35 days, each
 * turning at 00:00 in UTC+7. The widget runs nothing of the engine, so the app writes it at
 * start-up, after every change and from the background task; when its last page is reached,
 * the widget asks for a new timeline, which the system serves from the last one written until
 * the app runs again.
 */
export async function updateWidgets(events: readonly Event[], nowMs = Date.now()): Promise<void> {
  const target = theWidget();
  if (target === null) return;
  try {
    target.updateTimeline(widgetTimeline(nowMs, events));
  } catch {
    // A widget is a comfort: the next change or start writes it again.
  }
}

export async function updateWidgetsFromStore(): Promise<void> {
  await updateWidgets(await storedEvents());
}
