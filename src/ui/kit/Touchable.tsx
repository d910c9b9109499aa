import { Pressable, type PressableProps } from 'react-native';

export type TouchableProps = PressableProps & {
  /** How many points the touch area reaches beyond the drawing on every side. */
  slop?: number;
};

/**
 * A `Pressable` whose touch area reaches `slop` points beyond its drawing on every platform.
 * Phones honour `hitSlop`; the web ignores it, and `Touchable.web.tsx` lays an overhang
 * behind the content instead.
 */
export function Touchable({ slop = 0, children, hitSlop, ...rest }: TouchableProps) {
  return (
    <Pressable hitSlop={hitSlop ?? (slop || undefined)} {...rest}>
      {children}
    </Pressable>
  );
}
