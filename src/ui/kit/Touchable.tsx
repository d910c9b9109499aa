import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type PressableProps, type PressableStateCallbackType } from 'react-native';

export type TouchableProps = PressableProps & {
  /** How many points the touch area reaches beyond the drawing on every side. */
  slop?: number;
};

/**
 * A `Pressable` whose touch area reaches `slop` points beyond its drawing on every platform.
 * Phones honour `hitSlop`; react-native-web ignores it, so on the web an invisible box that
 * overhangs the control by `slop` on each side is laid behind its content: a tap on the
 * overhang lands on a child of the control and presses it. The layout does not move.
 */
export function Touchable({ slop = 0, children, hitSlop, ...rest }: TouchableProps) {
  if (slop === 0 || Platform.OS !== 'web') {
    return <Pressable hitSlop={hitSlop ?? (slop || undefined)} {...rest}>{children}</Pressable>;
  }
  const overhang = { top: -slop, bottom: -slop, left: -slop, right: -slop };
  return (
    <Pressable {...rest}>
      {(state: PressableStateCallbackType): ReactNode => (
        <>
          <View style={[styles.overhang, overhang]} aria-hidden pointerEvents="auto" />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overhang: { position: 'absolute' },
});
