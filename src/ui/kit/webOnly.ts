import { Platform } from 'react-native';

type WebAttributes = Record<string, string | number | boolean | undefined>;

/**
 * Attributes that only the web reads: ARIA roles and states that React Native has no prop
 * for (a grid cell, `aria-current`). Spread on a view; phones get nothing.
 *
 * @example <Pressable {...webOnly({ role: 'gridcell', 'aria-current': 'date' })} />
 */
export function webOnly(attributes: WebAttributes): object {
  return Platform.OS === 'web' ? attributes : {};
}
