import type { PressableStateCallbackType } from 'react-native';

/** Opacity of a control while a finger rests on it. */
export const PRESSED_OPACITY = 0.6;

/** The look of a control dimmed to `opacity` while pressed, for `Pressable`'s style callback. */
export function pressedAt(opacity: number) {
  return ({ pressed }: PressableStateCallbackType) => (pressed ? { opacity } : null);
}

/** The dimmed look every kit button takes while pressed. */
export const pressedLook = pressedAt(PRESSED_OPACITY);
