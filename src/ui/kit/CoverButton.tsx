import { StyleSheet } from 'react-native';

import { Touchable } from './Touchable';

export type CoverButtonProps = {
  /** What the tap does, for assistive technology. */
  label: string;
  onPress: () => void;
  /** Points kept free at the left and right, for the touch areas of the buttons beside. */
  inset?: number;
};

/**
 * An invisible button over the whole of its parent: the texts beneath it are pressed as one
 * control, while a heading among them stays a heading rather than becoming a button's text.
 * The parent lets taps through (`pointerEvents: 'box-none'`).
 */
export function CoverButton({ label, onPress, inset = 0 }: CoverButtonProps) {
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.cover, { marginHorizontal: inset }]}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
