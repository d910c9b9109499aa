import { StyleSheet, Text } from 'react-native';

import { Glyph, pressedAt, Touchable, useTheme, type IconName } from '../../ui';

type Props = { icon: IconName; title: string; onPress: () => void; divider?: boolean };

const heldLook = pressedAt(0.7);

/** A row that opens one of our pages in the browser: glyph, title, and the "open" mark. */
export function LinkRow({ icon, title, onPress, divider = false }: Props) {
  const p = useTheme();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={(state) => [styles.row, divider && [styles.divider, { borderBottomColor: p.line }], heldLook(state)]}
    >
      <Glyph name={icon} size={20} color={p.red} />
      <Text style={[styles.title, { color: p.ink }]}>{title}</Text>
      <Glyph name="open-outline" size={18} color={p.muted} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 10,
  },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: {
    flex: 1,
    fontSize: 15,
  },
});
