import type { SwipeStep } from './swipe';

/**
 * Steps the day tab by the keyboard (`useDayKeys.web.ts`); a phone's screen has the swipes and
 * the header buttons.
 */
export function useDayKeys(_step: (kind: SwipeStep) => void, _off: boolean, _spoken: string): void {}
