import { Keyboard, StyleSheet, Text } from 'react-native';

import { pressedLook } from '../kit/pressedLook';
import { Touchable } from '../kit/Touchable';
import { useTheme } from '../theme/useTheme';

export type HeaderTextButtonProps = {
  label: string;
  onPress: () => void;
  /** While false the button is drawn muted and does nothing. */
  enabled?: boolean;
};

/**
 * A text button for a sheet's title bar ("Sửa", "Lưu"): red, or muted and inert while disabled;
 * its touch area reaches 10 points beyond it. A finger that comes down on it leaves the text
 * field being typed in, so that the field reads what was typed (a typed year, say) before the
 * button acts on release; a phone's number pad has no return key, and a tap outside a scroll
 * view does not leave the field by itself.
 */
export function HeaderTextButton({ label, onPress, enabled = true }: HeaderTextButtonProps) {
  const p = useTheme();
  return (
    <Touchable
      slop={10}
      onPressIn={() => Keyboard.dismiss()}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      style={(state) => [styles.button, pressedLook(state)]}
    >
      <Text style={[styles.label, { color: enabled ? p.red : p.muted }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    paddingVertical: 6,
    paddingLeft: 8,
  },
  label: {
    fontSize: 17,
    fontWeight: '700',
  },
});
