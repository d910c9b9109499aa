import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { useNarrowWindow } from '../../ui/kit/useNarrowWindow';

export type FootProps = {
  label: string;
  text: string;
  color: string;
};

/** One summary line at the foot of the day screen: a coloured label, then one line of text. */
export function Foot({ label, text, color }: FootProps) {
  const p = useTheme();
  // One line on a phone; in a window narrower than one (200 % zoom) the whole text, wrapped.
  const narrow = useNarrowWindow();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      <Text style={[styles.text, { color: p.ink }]} numberOfLines={narrow ? undefined : 1} ellipsizeMode="tail">
        {text === '' ? '—' : text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingVertical: 3,
  },
  label: {
    width: 52,
    fontSize: 14,
    fontWeight: '800',
  },
  text: {
    flex: 1,
    fontSize: 14,
  },
});
