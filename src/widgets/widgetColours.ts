import { DARK_PALETTE, LIGHT_PALETTE, type Palette } from '../ui/theme/palette';
import type { WidgetContent } from './widgetContent';

/** The colours of one face in one theme, each a "#RRGGBB" text, resolved from the app's palette. */
export type WidgetColours = {
  background: string;
  drawnFor: string;
  dayNumber: string;
  weekday: string;
  lunar: string;
  canChi: string;
  /** The dot, or null on a day without one. */
  dot: string | null;
  line: string;
  /** One per coming item: its title and its countdown. */
  coming: { title: string; countdown: string }[];
};

/**
 * The colours of a day's faces in a palette, as the app draws the same marks: the month grid's
 * day number, lunar day and dot, the events tab's countdown (red today, gold later).
 */
export function widgetColours(content: WidgetContent, p: Readonly<Palette>): WidgetColours {
  return {
    background: p.card,
    drawnFor: p.muted,
    dayNumber: content.dayNumberRed ? p.red : p.ink,
    weekday: p.ink,
    lunar: content.lunarGold ? p.gold : p.muted,
    canChi: p.muted,
    dot: content.hasHoliday || content.hasEvent ? p.red : null,
    line: p.line,
    coming: content.coming.map((item) => ({ title: p.ink, countdown: item.isToday ? p.red : p.gold })),
  };
}

/** Both themes' colours: a widget follows the phone's appearance, which the app cannot ask ahead. */
export function widgetThemes(content: WidgetContent): { light: WidgetColours; dark: WidgetColours } {
  return { light: widgetColours(content, LIGHT_PALETTE), dark: widgetColours(content, DARK_PALETTE) };
}
