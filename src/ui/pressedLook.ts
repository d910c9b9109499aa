import type { PressableStateCallbackType } from 'react-native';

/** Opacity of a control while a finger rests on it. */
export const PRESSED_OPACITY = 0.6;

/** The dimmed look every kit button takes while pressed. */
export function pressedLook({ pressed }: PressableStateCallbackType) {
  return pressed ? { opacity: PRESSED_OPACITY } : null;
}

/** A pressed look at another opacity, for the rows that dim to their own value. */
export function pressedAt(opacity: number) {
  return ({ pressed }: PressableStateCallbackType) => (pressed ? { opacity } : null);
}
