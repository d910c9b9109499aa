import type { TabKey } from '../state/appReducer';

/** From this width on (points) a window has room for more than a phone's column. */
export const WIDE_MIN_WIDTH = 768;
/** The width of the readable column that the other tabs keep on a wide window. */
export const WIDE_COLUMN_WIDTH = 600;
/** The month pane's share of a wide window, between these widths. */
export const MONTH_PANE_MIN = 360;
export const MONTH_PANE_MAX = 480;

/**
 * How a tab is laid out in a window `width` points wide: a phone's column; the month grid
 * beside the selected day (the day and month tabs); or a centred readable column.
 */
export type TabLayout = 'phone' | 'panes' | 'column';

export function tabLayout(width: number, tab: TabKey): TabLayout {
  if (!(width >= WIDE_MIN_WIDTH)) return 'phone';
  return tab === 'ngay' || tab === 'thang' ? 'panes' : 'column';
}

/** The month pane's width in a window `width` points wide: about two fifths of it. */
export function monthPaneWidth(width: number): number {
  return Math.round(Math.min(MONTH_PANE_MAX, Math.max(MONTH_PANE_MIN, width * 0.4)));
}
