import { StyleSheet } from 'react-native';

import { Glyph } from './Glyph';
import type { IconName } from './iconName';
import { pressedLook } from './pressedLook';
import { Touchable } from './Touchable';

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
    <Touchable
      onPress={onPress}
      slop={10}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [styles.button, { width: size + 18, height: size + 18 }, pressedLook(state)]}
    >
      <Glyph name={icon} size={size} color={color} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
