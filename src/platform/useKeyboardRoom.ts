import type { RefObject } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** What a scroll view holding text fields takes to keep the focused one above the keyboard. */
export type KeyboardRoom = {
  /** The room to add at the end of the content while the keyboard is up. */
  inset: number;
  scrollProps: ScrollViewProps & { ref?: RefObject<ScrollView | null> };
};

const ROOM: KeyboardRoom = { inset: 0, scrollProps: { automaticallyAdjustKeyboardInsets: true } };

/**
 * iOS scroll views make room for the keyboard themselves and scroll the focused field above
 * it (`automaticallyAdjustKeyboardInsets`); the web has no such keyboard. Android's sibling
 * does the same by hand.
 */
export function useKeyboardRoom(): KeyboardRoom {
  return ROOM;
}
