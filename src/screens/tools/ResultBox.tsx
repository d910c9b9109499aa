import { StyleSheet, Text, View } from 'react-native';

import { LIVE_REGION, useAnnounced } from '../../platform';
import { useTheme } from '../../ui';

export type ResultBoxProps = { main: string; sub: string };

/** A tool's answer: the main line in bold deep red over a muted line, on soft gold. */
export function ResultBox({ main, sub }: ResultBoxProps) {
  const p = useTheme();
  // A new answer is read out as the user changes the question.
  useAnnounced(sub === '' ? main : `${main}. ${sub}`);
  return (
    <View style={[styles.box, { backgroundColor: p.goldSoft }]} {...LIVE_REGION}>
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
