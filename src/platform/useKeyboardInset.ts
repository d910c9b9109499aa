/**
 * The room to leave at the end of a scroll view while the on-screen keyboard is up: none
 * here. iOS scroll views adjust their own insets (`automaticallyAdjustKeyboardInsets`) and
 * the web has no such keyboard; Android's is in `useKeyboardInset.android.ts`.
 */
export function useKeyboardInset(): number {
  return 0;
}
