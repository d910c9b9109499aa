import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Holds back the click a browser sends when a drag that became a swipe ends on the control
 * it began on (`useClickGuard.web.ts`). A phone's touch that became a swipe presses nothing.
 */
export function useClickGuard(_root: RefObject<View | null>, _swipe: { justEnded: () => boolean }): void {}
