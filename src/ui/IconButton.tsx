import { Glyph } from './Glyph';
import { Pressable, StyleSheet } from 'react-native';

import type { IconName } from './iconName';
import { pressedLook } from './pressedLook';

export type IconButtonProps = {
  icon: IconName;
  /** What the button does, for accessibility services. */
  label: string;
  color: string;
  onPress: () => void;
  /** Glyph size; the button is a few points larger. */
  size?: number;
};

/** A glyph-only button with a touch area 10 points beyond its edges and the pressed look. */
export function IconButton({ icon, label, color, onPress, size = 26 }: IconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [styles.button, { width: size + 18, height: size + 18 }, pressedLook(state)]}
    >
      <Glyph name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
