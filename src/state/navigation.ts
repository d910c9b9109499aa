import { DayInfo } from '../calendar/DayInfo';
import { isShownJd } from '../records/dateFit';
import type { GoodDayActivity } from '../records/goodDays';
import type { TabKey } from './tabKeys';

/**
 * What the day and month tabs ask of the events tab, where events are made and changed: the
 * add menu filled from a day, or the editor of a stored event.
 */
export type EventEditorRequest = { kind: 'new'; day: DayInfo } | { kind: 'edit'; id: string };

/** The good-day search as the user left it: the list comes back with the same answer. */
export type GoodDayChoices = {
  activity: GoodDayActivity;
  span: number;
  personId: string | null;
  expanded: boolean;
};

/**
 * What a tab shows first when a jump or the way back opens it, beyond its bare screen. A tab's
 * screen is drawn afresh each time it is shown, so whatever it had open must be told again.
 */
export type Arrival =
  | { kind: 'daySheet' }
  | { kind: 'goodDays'; choices: GoodDayChoices }
  | { kind: 'editor'; request: EventEditorRequest };

/** A place the way back returns to: a tab, its selected day, and what it showed. */
export type Place = { tab: TabKey; day: DayInfo; show: Arrival | null };

/**
 * Where a jump starts. `reminder` and `resume` come from outside the app's screens (a
 * notification's tap, the return after a pause): the way back starts afresh. `list` is a
 * screen's own row that opens a day, after which back does what it does on the new tab.
 * `{ show }` is what the current tab shows, which the way back shows again.
 */
export type JumpFrom = 'reminder' | 'resume' | 'list' | { show: Arrival | null };

/** The navigation part of the app state. */
export type NavigationState = {
  tab: TabKey;
  selected: DayInfo;
  /** What the current tab was opened to show; taken by its screen when it is drawn. */
  arrival: Arrival | null;
  /** The places jumps came from, the latest last. */
  history: readonly Place[];
};

/** Enough for any chain of jumps a user makes; the oldest places are forgotten first. */
export const HISTORY_LIMIT = 20;

/** The history after a jump from `from`, made while `state` was shown. */
export function historyAfterJump(state: NavigationState, from: JumpFrom): readonly Place[] {
  if (from === 'reminder' || from === 'resume') return [];
  if (from === 'list') return state.history;
  const here: Place = { tab: state.tab, day: state.selected, show: from.show };
  return [...state.history, here].slice(-HISTORY_LIMIT);
}

/**
 * The day of a Julian day number that a jump may open, or null for a number that is not a day
 * of the calendar's range (a jump may come from a notification or a link).
 */
export function dayToOpen(jd: number): DayInfo | null {
  return isShownJd(jd) ? DayInfo.fromJd(jd) : null;
}

/**
 * Whether a back press is the app's: a place to return to, or another tab than the day tab.
 * On the day tab with nothing to return to the press is the system's (the app is left).
 */
export function backIsTheApps(state: NavigationState): boolean {
  return state.history.length > 0 || state.tab !== 'ngay';
}

/**
 * The navigation after one back press: the latest place a jump came from, shown as it was;
 * with none, the day tab from any other tab; on the day tab, no change.
 */
export function navigateBack<S extends NavigationState>(state: S): S {
  const place = state.history[state.history.length - 1];
  if (place !== undefined) {
    return { ...state, tab: place.tab, selected: place.day, arrival: place.show, history: state.history.slice(0, -1) };
  }
  if (state.tab === 'ngay') return state;
  return { ...state, tab: 'ngay', arrival: null };
}
