import { StyleSheet, Text, View } from 'react-native';

import { alpha } from '../theme/alpha';
import { Glyph } from './Glyph';
import type { IconName } from './iconName';
import { useTheme } from '../theme/useTheme';

export type CapsuleProps = { icon: IconName; text: string };

/** A tinted capsule with a glyph and a short value in red: a date or a time at a row's end. */
export function Capsule({ icon, text }: CapsuleProps) {
  const p = useTheme();
  return (
    <View style={[styles.capsule, { backgroundColor: alpha(p.red, 0.1) }]}>
      <Glyph name={icon} size={16} color={p.red} />
      <Text style={[styles.text, { color: p.red }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  text: {
    fontSize: 15,
    fontWeight: '700',
  },
});
