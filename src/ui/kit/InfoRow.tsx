import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type InfoRowProps = { label: string; value: string };

/** A label in a fixed column and a value that wraps under itself. */
export function InfoRow({ label, value }: InfoRowProps) {
  const p = useTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { color: p.muted }]}>{label}</Text>
      <Text style={[styles.value, { color: p.ink }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
  },
  label: {
    width: 84,
    fontSize: 14,
    lineHeight: 20,
  },
  value: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    fontWeight: '600',
  },
});
