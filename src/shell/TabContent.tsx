import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useApp } from '../state/AppProvider';
import type { TabKey } from '../state/appReducer';
import { useTheme } from '../ui/theme/useTheme';
import { SCREENS } from './screens';
import { monthPaneWidth, tabLayout, WIDE_COLUMN_WIDTH } from './wideLayout';

/**
 * The current tab's screen, laid out for the window: a phone's column as ever; on a window at
 * least 768 points wide, the month grid with its summary beside the selected day's screen
 * (the day and month tabs), or the other tabs in a readable column in the middle.
 */
export function TabContent({ tab }: { tab: TabKey }) {
  const { width } = useWindowDimensions();
  const { selected } = useApp();
  const p = useTheme();
  const layout = tabLayout(width, tab);
  // Keyed by tab so that leaving a tab discards its screen with all its local state.
  if (layout === 'phone') {
    const { Screen } = SCREENS[tab];
    return <Screen key={tab} />;
  }
  if (layout === 'column') {
    const { Screen } = SCREENS[tab];
    return (
      <View style={[styles.row, { backgroundColor: p.background }]}>
        <View style={styles.column}>
          <Screen key={tab} />
        </View>
      </View>
    );
  }
  const Month = SCREENS.thang.Screen;
  const Day = SCREENS.ngay.Screen;
  return (
    <View style={styles.row}>
      {/* The month pane follows the day stepped to beside it: drawn anew for another month. */}
      <View style={[styles.monthPane, { width: monthPaneWidth(width), borderRightColor: p.line }]}>
        <Month key={`${selected.month}-${selected.year}`} />
      </View>
      <View style={styles.dayPane}>
        <Day />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, maxWidth: WIDE_COLUMN_WIDTH },
  monthPane: { borderRightWidth: StyleSheet.hairlineWidth },
  dayPane: { flex: 1 },
});
