import type { DayInfo } from '../calendar';
import type { Event, Profile } from '../records';
import type { Settings } from '../records/settings';
import { DEFAULT_SETTINGS } from '../records/settings';
import { withFields } from '../lib/ownFields';

import type { Collection, CollectionData } from '../storage/keys';
import {
  dayToOpen,
  historyAfterJump,
  navigateBack,
  type Arrival,
  type EventEditorRequest,
  type JumpFrom,
  type Place,
} from './navigation';
import type { TabKey } from './tabKeys';

export type { TabKey };

export type AppState = {
  /** True once the start-up read of the stored collections has been handled. */
  ready: boolean;
  tab: TabKey;
  selected: DayInfo;
  /** What the current tab was opened to show (an editor, the day's sheet, a search); see `navigation.ts`. */
  arrival: Arrival | null;
  /** The places jumps came from, the latest last: the back rule returns there first. */
  history: readonly Place[];
  events: readonly Event[];
  profiles: readonly Profile[];
  settings: Settings;
};

export type { Collection, CollectionData };

export type AppAction =
  /** The tab bar: the chosen tab, bare, and the way back starts afresh. */
  | { type: 'setTab'; tab: TabKey }
  | { type: 'select'; day: DayInfo }
  /** A jump to a day on the day tab, remembering where it came from. */
  | { type: 'openDay'; jd: number; from: JumpFrom }
  /** A jump to the events tab's add menu or editor, remembering where it came from. */
  | { type: 'openEditor'; request: EventEditorRequest; from: JumpFrom }
  /** One back press the app handles (the browser's, Android's, or closing what a jump opened). */
  | { type: 'back' }
  | { type: 'saveEvent'; event: Event }
  | { type: 'deleteEvent'; id: string }
  | { type: 'saveProfile'; profile: Profile }
  | { type: 'deleteProfile'; id: string }
  | { type: 'setSettings'; patch: Partial<Settings> }
  /** A checked backup: its records replace those of the same id, the others are added. */
  | ({ type: 'restore' } & CollectionData)
  | ({ type: 'loaded' } & CollectionData);

export function initialAppState(today: DayInfo): AppState {
  return {
    ready: false,
    tab: 'ngay',
    selected: today,
    arrival: null,
    history: [],
    events: [],
    profiles: [],
    settings: { ...DEFAULT_SETTINGS },
  };
}

/** Appends the item when no entry has its id, else replaces every such entry in place. */
export function upsertById<T extends { id: string }>(list: readonly T[], item: T): T[] {
  if (!list.some((x) => x.id === item.id)) return [...list, item];
  return list.map((x) => (x.id === item.id ? item : x));
}

export function removeById<T extends { id: string }>(list: readonly T[], id: string): T[] {
  return list.filter((x) => x.id !== id);
}

/** Each field given replaces the current one; a field given as undefined is no change. */
export function mergeSettings(current: Settings, patch: Partial<Settings>): Settings {
  // Defined field by field: a carried field named "__proto__" stays one.
  const merged = withFields<Settings>(current);
  for (const [key, value] of Object.entries(patch)) {
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  return merged;
}

/** The stored collection an action changes, which must then be written back. */
export function collectionOf(action: AppAction): Collection | null {
  switch (action.type) {
    case 'saveEvent':
    case 'deleteEvent':
      return 'events';
    case 'saveProfile':
    case 'deleteProfile':
      return 'profiles';
    case 'setSettings':
      return 'settings';
    default:
      return null;
  }
}

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'setTab':
      return { ...state, tab: action.tab, arrival: null, history: [] };
    case 'select':
      return { ...state, selected: action.day };
    case 'openDay': {
      const day = dayToOpen(action.jd);
      if (day === null) return state;
      return { ...state, tab: 'ngay', selected: day, arrival: null, history: historyAfterJump(state, action.from) };
    }
    case 'openEditor':
      return {
        ...state,
        tab: 'sukien',
        arrival: { kind: 'editor', request: action.request },
        history: historyAfterJump(state, action.from),
      };
    case 'back':
      return navigateBack(state);
    case 'saveEvent':
      return { ...state, events: upsertById(state.events, action.event) };
    case 'deleteEvent':
      return { ...state, events: removeById(state.events, action.id) };
    case 'saveProfile':
      return { ...state, profiles: upsertById(state.profiles, action.profile) };
    case 'deleteProfile':
      return { ...state, profiles: removeById(state.profiles, action.id) };
    case 'setSettings':
      return { ...state, settings: mergeSettings(state.settings, action.patch) };
    case 'restore':
      return {
        ...state,
        events: action.events.reduce((list, event) => upsertById(list, event), state.events),
        profiles: action.profiles.reduce((list, profile) => upsertById(list, profile), state.profiles),
        settings: action.settings,
      };
    case 'loaded':
      return {
        ...state,
        ready: true,
        events: action.events,
        profiles: action.profiles,
        settings: action.settings,
      };
    default:
      throw new Error(`unknown action ${(action as { type: unknown }).type}`);
  }
}
