import { DayInfo } from '../../calendar';
import type { Event } from '../../records';
import { readEventDays } from '../../storage/eventDays';
import { readStoredSettings } from '../../storage/persistence';
import { STORAGE_KEYS } from '../../storage/keys';
import { dayBand, dayView } from '../../screens/day/dayView';
import { paletteFor } from '../../ui/theme/palette';
import { shellColours, type ShellColour } from './pageShellColours';

/** The places of the page's shell that take a text of the day. */
export type ShellSlot =
  | 'monthTitle'
  | 'yearLine'
  | 'highlight'
  | 'day'
  | 'weekday'
  | 'lunarDay'
  | 'lunarMonth'
  | 'canChiDay'
  | 'canChiMonth'
  | 'tietKhi'
  | 'verdict'
  | 'gioTot'
  | 'nen'
  | 'kieng';

/** What the shell shows of one day: its texts, its colours, and whether the highlight is a capsule of names. */
export type PageShellView = {
  texts: Record<ShellSlot, string>;
  colours: Record<ShellColour, string>;
  /** True for the capsule of holiday and event names; false for the plain "Hôm nay" mark. */
  namesShown: boolean;
  isDark: boolean;
};

/** What the day screen shows in a foot line that has nothing to say. */
const EMPTY_FOOT = '—';

/**
 * The first screen of `day`, taken as today, as the day screen draws it: the same view
 * functions, so the shell and the app cannot disagree.
 */
export function pageShellView(
  day: DayInfo,
  events: readonly Event[],
  giaoDien: number,
  scheme: string | null,
): PageShellView {
  const p = paletteFor(giaoDien, scheme);
  const view = dayView(day, events, day);
  const band = dayBand(day);
  return {
    texts: {
      monthTitle: band.monthTitle,
      yearLine: band.yearLine,
      highlight: view.highlightText ?? 'Hôm nay',
      day: String(day.day),
      weekday: view.weekdayUpper,
      lunarDay: String(day.lunar.day),
      lunarMonth: day.lunarMonthName,
      canChiDay: view.canChiDayLine,
      canChiMonth: view.canChiMonthLine,
      tietKhi: view.tietKhiLine,
      verdict: view.verdictLine,
      gioTot: view.gioTot || EMPTY_FOOT,
      nen: view.nen || EMPTY_FOOT,
      kieng: view.kieng || EMPTY_FOOT,
    },
    colours: shellColours(p, p[view.dayColourKey], p[view.verdictColourKey]),
    namesShown: view.highlightText !== null,
    isDark: p.isDark,
  };
}

/** Reads one stored key; a store the browser refuses reads as nothing stored. */
type ReadKey = (key: string) => string | null;

function safely(read: ReadKey, key: string): string | null {
  try {
    const text = read(key);
    return typeof text === 'string' ? text : null;
  } catch {
    return null;
  }
}

/**
 * Today's shell from the stored events and settings as the app reads them at start: a text that
 * cannot be read gives what the app would show for it, and nothing here throws or writes.
 */
export function storedPageShellView(
  read: ReadKey,
  scheme: string | null,
  now: DayInfo = DayInfo.today(),
): PageShellView {
  const settings = readStoredSettings(safely(read, STORAGE_KEYS.settings)).value;
  let events: readonly Event[] = [];
  try {
    // Only which events fall on today, and their titles, are shown.
    events = readEventDays(safely(read, STORAGE_KEYS.events));
  } catch {
    events = [];
  }
  return pageShellView(now, events, settings.giaoDien, scheme);
}
