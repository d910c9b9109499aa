import type { ComponentType } from 'react';

import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { DayScreen } from '../screens/day/DayScreen';
import { EventsScreen } from '../screens/events/EventsScreen';
import { MonthScreen } from '../screens/month/MonthScreen';
import { ToolsScreen } from '../screens/tools/ToolsScreen';
import type { TabKey } from '../state';

export type TabScreen = {
  Screen: ComponentType;
  /** Resolves once the screen can be drawn at once. */
  load: () => Promise<void>;
  isLoaded: () => boolean;
};

const inBundle = (Screen: ComponentType): TabScreen => ({
  Screen,
  load: () => Promise.resolve(),
  isLoaded: () => true,
});

/**
 * The screen of each tab. A phone's bundle holds every screen, so each can be drawn at once;
 * the web fetches all but the day tab's later (screens.web.ts).
 */
export const SCREENS: Readonly<Record<TabKey, TabScreen>> = {
  ngay: inBundle(DayScreen),
  thang: inBundle(MonthScreen),
  sukien: inBundle(EventsScreen),
  tienich: inBundle(ToolsScreen),
  caidat: inBundle(SettingsScreen),
};
