import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';

import type { TouchableProps } from './Touchable';

/**
 * A `Pressable` whose touch area reaches `slop` points beyond its drawing. react-native-web
 * ignores `hitSlop`, so an invisible box that overhangs the control by `slop` on each side is
 * laid behind its content: a tap on the overhang lands on a child of the control and presses
 * it. The layout does not move.
 */
export function Touchable({ slop = 0, children, hitSlop, ...rest }: TouchableProps) {
  if (slop === 0) {
    return (
      <Pressable hitSlop={hitSlop} {...rest}>
        {children}
      </Pressable>
    );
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
