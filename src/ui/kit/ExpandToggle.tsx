import { StyleSheet, Text } from 'react-native';

import { pressedLook } from './pressedLook';
import { Touchable } from './Touchable';
import { useTheme } from '../theme/useTheme';

export type ExpandToggleProps = {
  /** "Xem tất cả 12 ngày" while folded, "Thu gọn" while open. */
  label: string;
  expanded: boolean;
  onPress: () => void;
};

/** The centred red text under a folded list that opens it, and folds it again. */
export function ExpandToggle({ label, expanded, onPress }: ExpandToggleProps) {
  const p = useTheme();
  return (
    <Touchable
      slop={8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      style={(state) => [styles.toggle, pressedLook(state)]}
    >
      <Text style={[styles.text, { color: p.red }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  toggle: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 12 },
  text: { fontSize: 14, fontWeight: '600' },
});
