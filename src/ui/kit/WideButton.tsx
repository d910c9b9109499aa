import { StyleSheet, Text } from 'react-native';

import { pressedLook } from './pressedLook';
import { Touchable } from './Touchable';
import { useTheme } from '../theme/useTheme';

export type WideButtonProps = {
  label: string;
  onPress: () => void;
  /** The text colour; the palette's red when absent. */
  color?: string;
};

/** A full-width button on the card colour with bold text: "Xoá sự kiện", "Xoá hồ sơ". */
export function WideButton({ label, onPress, color }: WideButtonProps) {
  const p = useTheme();
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [styles.button, { backgroundColor: p.card }, pressedLook(state)]}
    >
      <Text style={[styles.label, { color: color ?? p.red }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 14,
    paddingVertical: 15,
    alignItems: 'center',
  },
  label: {
    fontSize: 16,
    fontWeight: '700',
  },
});
