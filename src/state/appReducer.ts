import type { DayInfo } from '../calendar';
import type { Event, Profile } from '../records';
import type { Settings } from '../records/settings';
import { DEFAULT_SETTINGS } from '../records/settings';
import { withFields } from '../lib/ownFields';

import type { Collection, CollectionData } from '../storage/keys';

/** The five tabs of the shell. */
export type TabKey = 'ngay' | 'thang' | 'sukien' | 'tienich' | 'caidat';

export type AppState = {
  /** True once the start-up read of the stored collections has been handled. */
  ready: boolean;
  tab: TabKey;
  selected: DayInfo;
  events: readonly Event[];
  profiles: readonly Profile[];
  settings: Settings;
};

export type { Collection, CollectionData };


export type AppAction =
  | { type: 'setTab'; tab: TabKey }
  | { type: 'select'; day: DayInfo }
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
      return { ...state, tab: action.tab };
    case 'select':
      return { ...state, selected: action.day };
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
