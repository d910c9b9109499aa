import type { TouchableProps } from './Touchable';

/** What a row that is a switch needs for the keyboard: nothing on phones. */
export function switchKeys(_toggle: () => void): Partial<TouchableProps> {
  return {};
}
