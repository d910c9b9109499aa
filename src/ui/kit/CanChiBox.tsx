import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type CanChiBoxProps = { label: string; value: string };

/** A small centred label/value box; boxes in one row share its width equally. */
export function CanChiBox({ label, value }: CanChiBoxProps) {
  const p = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: p.background }]}>
      <Text style={[styles.label, { color: p.muted }]}>{label}</Text>
      <Text style={[styles.value, { color: p.ink }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexBasis: 0,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 6,
    alignItems: 'center',
    gap: 4,
  },
  label: {
    fontSize: 12,
    fontWeight: '700',
    textAlign: 'center',
  },
  value: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
  },
});
