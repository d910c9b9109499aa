import { StatusBar } from 'expo-status-bar';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayScreen } from '../screens/ngay/DayScreen';
import { MonthScreen } from '../screens/thang/MonthScreen';
import { EventsScreen } from '../screens/sukien/EventsScreen';
import { ToolsScreen } from '../screens/tienich/ToolsScreen';
import { SettingsScreen } from '../screens/caidat/SettingsScreen';
import { useApp, type TabKey } from '../state';
import { useTheme } from '../ui';
import { statusBarStyle } from './statusBarStyle';
import { TabBar } from './TabBar';
import { useBackRule } from './useBackRule';
import { useResumeRule } from './useResumeRule';

const SCREENS: Readonly<Record<TabKey, ComponentType>> = {
  ngay: DayScreen,
  thang: MonthScreen,
  sukien: EventsScreen,
  tienich: ToolsScreen,
  caidat: SettingsScreen,
};

/** The current tab's screen above the tab bar, with the resume and back rules. */
export function Shell() {
  const { ready, tab, setTab, select } = useApp();
  const p = useTheme();
  useResumeRule(select, setTab);
  useBackRule(tab, setTab);

  const statusBar = <StatusBar style={statusBarStyle(tab, p.isDark)} />;
  if (!ready) {
    return <View style={[styles.fill, { backgroundColor: p.background }]}>{statusBar}</View>;
  }

  // Keyed by tab so that leaving a tab discards its screen with all its local state.
  const Screen = SCREENS[tab];
  return (
    <View style={[styles.fill, { backgroundColor: p.background }]}>
      {statusBar}
      <View style={styles.fill}>
        <Screen key={tab} />
      </View>
      <TabBar tab={tab} onSelect={setTab} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
