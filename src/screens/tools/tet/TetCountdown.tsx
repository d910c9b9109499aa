import { StyleSheet, Text, View } from 'react-native';

import { DayInfo } from '../../../calendar';
import { ON_SOLID, useTheme } from '../../../ui';
import { tetCountdownView } from './tetCountdownView';

/** The banner counting the days to the next lunar New Year's day; recomputed at every drawing. */
export function TetCountdown() {
  const p = useTheme();
  const view = tetCountdownView(DayInfo.today());
  return (
    <View style={[styles.banner, { backgroundColor: p.headerSolid }]}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {view.title}
      </Text>
      <Text style={view.isTet ? styles.greeting : styles.count}>{view.big}</Text>
      {view.until !== null && <Text style={styles.until}>{view.until}</Text>}
      <Text style={styles.foot}>{view.foot}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  title: {
    color: ON_SOLID,
    fontSize: 13,
    fontWeight: '800',
    letterSpacing: 1,
    opacity: 0.9,
  },
  count: {
    color: ON_SOLID,
    fontSize: 56,
    lineHeight: 64,
    fontWeight: '800',
  },
  greeting: {
    color: ON_SOLID,
    fontSize: 28,
    lineHeight: 40,
    marginVertical: 8,
    fontWeight: '800',
    textAlign: 'center',
  },
  until: {
    color: ON_SOLID,
    fontSize: 15,
    fontWeight: '600',
  },
  foot: {
    color: ON_SOLID,
    fontSize: 13,
    marginTop: 6,
    opacity: 0.85,
  },
});
