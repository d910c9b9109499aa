import { registerWidgetTaskHandler } from 'react-native-android-widget';

import { widgetTaskHandler } from './widgetTask';

/**
 * Registers the headless task that draws the home-screen widget. Called from the entry, at the
 * top level: the phone may start the bundle for this task alone, with no screen.
 */
export function registerWidgets(): void {
  try {
    registerWidgetTaskHandler((props) => widgetTaskHandler(props));
  } catch {
    // Without the native part (an unusual build) the app works without its widget.
  }
}
