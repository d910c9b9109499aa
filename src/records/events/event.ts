/**
 * One user event (a death anniversary, a birthday, an appointment), dated in the solar or
 * the lunar calendar. Fields are in the order of the stored JSON under "events.v1".
 */
export type Event = {
  id: string;
  /** Not blank once saved; stored trimmed. */
  title: string;
  /** May be empty; stored trimmed. */
  note: string;
  /** When true, `day`, `month` and `year` are a lunar date; otherwise a solar date. */
  isLunar: boolean;
  day: number;
  month: number;
  /** The lunar year when `isLunar`; only one-off events depend on it. */
  year: number;
  /** The date lies in the leap month of that number; counts only for one-off lunar events. */
  isLeap: boolean;
  /** 0 once, 1 every year, 2 (and any other value) every month, in the event's own reckoning. */
  repeatRule: number;
  /** Reminder wish only (0–23); nothing else reads it. */
  hour: number;
  /** Reminder wish only (0–55 in steps of 5). */
  minute: number;
  /** Reminder wish only: 0, 1, 3 or 7 days ahead. */
  daysBefore: number;
};

/** The fields that place an event on the calendar, from which its days are reckoned. */
export type EventDate = Pick<Event, 'isLunar' | 'day' | 'month' | 'year' | 'isLeap' | 'repeatRule'>;

/** Labels of the repeat rules, indexed by `repeatRule`. */
export const REPEAT_LABELS = ['Không lặp', 'Hằng năm', 'Hằng tháng'] as const;

/** How an event repeats; every rule other than 0 and 1 counts as monthly. */
export type RepeatKind = 'once' | 'yearly' | 'monthly';

export function repeatKind(event: Pick<Event, 'repeatRule'>): RepeatKind {
  if (event.repeatRule === 0) return 'once';
  if (event.repeatRule === 1) return 'yearly';
  return 'monthly';
}
