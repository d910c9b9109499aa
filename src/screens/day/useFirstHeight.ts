import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands the view's height to `onHeight` before its first frame is painted, where the platform
 * can tell it then. A phone's first layout event comes before that frame anyway: nothing to do.
 */
export function useFirstHeight(
  _ref: RefObject<View | null>,
  _onHeight: (height: number) => void,
  _known: boolean,
): void {}
