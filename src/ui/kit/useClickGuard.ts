import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Holds back the click a browser sends when a drag that became a gesture ends on the control it
 * began on (`useClickGuard.web.ts`). On a phone a touch that became a gesture presses nothing.
 */
export function useClickGuard(_root: RefObject<View | null>, _justEnded: () => boolean): void {}
