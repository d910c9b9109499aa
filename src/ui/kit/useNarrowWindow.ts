import { useWindowDimensions } from 'react-native';

import { NARROW_WINDOW_WIDTH } from './narrowWindow';

/** Whether the window is narrower than a phone. */
export function useNarrowWindow(): boolean {
  return useWindowDimensions().width < NARROW_WINDOW_WIDTH;
}
