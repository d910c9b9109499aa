import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../state/AppProvider';
import { backIsTheApps } from '../state/navigation';
import type { TabKey } from '../state/tabKeys';
import { afterNextPaint } from '../ui/loading/afterNextPaint';
import { startIdlePreloads } from '../ui/loading/idlePreload';
import { useTheme } from '../ui/theme/useTheme';
import { webOnly } from '../ui/kit/webOnly';
import { SCREENS } from './screens';
import { statusBarStyle } from './statusBarStyle';
import { IncomingShare } from './IncomingShare';
import { SaveProblemNotice } from './SaveProblemNotice';
import { TabBar } from './TabBar';
import { TabContent } from './TabContent';
import { useBackRule } from './useBackRule';
import { useResumeRule } from './useResumeRule';
import { useTodayTick } from './useTodayTick';
import { useWidgetLink } from './useWidgetLink';
import { useWidgetSync } from './useWidgetSync';

/** The page's landmarks on the web: the screen, then the tabs. */
const MAIN = webOnly({ role: 'main' });
const NAVIGATION = webOnly({ role: 'navigation', 'aria-label': 'Các thẻ' });

/** The current tab's screen above the tab bar, with the resume and back rules. */
export function Shell() {
  const app = useApp();
  const { ready, tab, setTab, openDay, goBack } = app;
  const p = useTheme();
  useResumeRule(openDay);
  // A new day redraws the shell and the screen in it, which reckon "Hôm nay" afresh.
  useTodayTick();
  useBackRule(backIsTheApps(app), goBack);
  useWidgetSync();
  useWidgetLink(openDay);
  // The first screen is drawn whole in the pass in which the stored state is ready.
  const firstScreenDrawn = ready;
  // Arrow keys in groups, Space on choices, focus back on a layer's opener (the web's keyboard),
  // with the deferred part of the app, fetched once the first screen is painted: the first load
  // does not wait for them (the tab bar's own keys work from the first frame).
  useEffect(() => {
    if (!firstScreenDrawn) return undefined;
    let uninstall: (() => void) | null = null;
    let live = true;
    const cancel = afterNextPaint(() => {
      import('../screens/deferred').then(
        ({ installKeyboardPatterns }) => {
          if (live) uninstall = installKeyboardPatterns();
        },
        () => {},
      );
    });
    return () => {
      live = false;
      cancel();
      uninstall?.();
    };
  }, [firstScreenDrawn]);
  useEffect(() => {
    if (firstScreenDrawn) startIdlePreloads();
  }, [firstScreenDrawn]);

  const statusBar = <StatusBar style={statusBarStyle(tab, p.isDark)} />;
  if (!ready) {
    return <View style={[styles.fill, { backgroundColor: p.background }]}>{statusBar}</View>;
  }

  // A tab is shown once its screen has loaded, so that it appears whole; a screen that
  // cannot be fetched (offline before the app was first stored) leaves the current tab.
  const openTab = (key: TabKey) => {
    if (SCREENS[key].isLoaded()) {
      setTab(key);
      return;
    }
    SCREENS[key].load().then(
      () => setTab(key),
      () => {},
    );
  };
  return (
    <View style={[styles.fill, { backgroundColor: p.background }]}>
      {statusBar}
      <View style={styles.fill} {...MAIN}>
        <TabContent tab={tab} />
      </View>
      <SaveProblemNotice />
      {/* A shared link opens its sheet over whatever tab is shown. */}
      <IncomingShare />
      <View {...NAVIGATION}>
        <TabBar tab={tab} onSelect={openTab} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
