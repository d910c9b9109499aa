import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui';

export type ResultBoxProps = { main: string; sub: string };

/** A tool's answer: the main line in bold deep red over a muted line, on soft gold. */
export function ResultBox({ main, sub }: ResultBoxProps) {
  const p = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: p.goldSoft }]} accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[styles.main, { color: p.redDeep }]}>{main}</Text>
      <Text style={[styles.sub, { color: p.muted }]}>{sub}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  main: {
    fontSize: 15,
    fontWeight: '700',
    lineHeight: 21,
  },
  sub: {
    fontSize: 13,
    lineHeight: 18,
  },
});
