import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Holds back the click a browser sends when a pull ends on the control it began on
 * (`pullClickGuard.web.ts`); on a phone a touch that became a pull presses nothing.
 */
export function usePullClickGuard(_bar: RefObject<View | null>, _justPulled: () => boolean): void {}
