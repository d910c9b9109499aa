import { StyleSheet, Text } from 'react-native';

import { pressedLook, Touchable, useTheme } from '../../ui';

export type BarTextButtonProps = {
  label: string;
  onPress: () => void;
  /** While false the button is drawn muted and does nothing. */
  enabled?: boolean;
};

/** A text button for a sheet's title bar ("Sửa", "Lưu"): red, or muted and inert while disabled. */
export function BarTextButton({ label, onPress, enabled = true }: BarTextButtonProps) {
  const p = useTheme();
  return (
    <Touchable
      slop={10}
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
