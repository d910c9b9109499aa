import type { WidgetSize } from './widgetContent';

/**
 * The Android widgets by name, as the config plugin declares them (app.json): each is a receiver
 * class of its own, and the picker lists both.
 */
export const ANDROID_WIDGETS = Object.freeze({ small: 'TodaySmall', medium: 'TodayMedium' });

/** Below this width in dp the coming items have no room: a widget resized narrow shows the small face. */
const MEDIUM_MIN_WIDTH_DP = 200;

/** The face a widget of this width shows: the medium one once its coming items fit. */
export function faceForWidth(widthDp: number): WidgetSize {
  return Number.isFinite(widthDp) && widthDp >= MEDIUM_MIN_WIDTH_DP ? 'medium' : 'small';
}
