import type { ComponentType } from 'react';

import { DayScreen } from '../screens/day/DayScreen';
import type { TabKey } from '../state';
import { lazyPart } from '../ui/loading/lazyPart';
import type { TabScreen } from './screens';

function lazyScreen(importScreen: () => Promise<ComponentType>): TabScreen {
  const { Part, load, isLoaded } = lazyPart(importScreen);
  return { Screen: Part, load, isLoaded };
}

/**
 * The screen of each tab on the web. The day tab is the first screen and comes with the
 * app; the others come with the deferred part of the app, fetched in the background once
 * the day tab is up.
 */
export const SCREENS: Readonly<Record<TabKey, TabScreen>> = {
  ngay: { Screen: DayScreen, load: () => Promise.resolve(), isLoaded: () => true },
  thang: lazyScreen(() => import('../screens/deferred').then((m) => m.MonthScreen)),
  sukien: lazyScreen(() => import('../screens/deferred').then((m) => m.EventsScreen)),
  tienich: lazyScreen(() => import('../screens/deferred').then((m) => m.ToolsScreen)),
  caidat: lazyScreen(() => import('../screens/deferred').then((m) => m.SettingsScreen)),
};
