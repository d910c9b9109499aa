import { useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { View } from 'react-native';

/**
 * The height of the day number's room, 0 until known, with its setter for the layout event. A
 * phone's first layout event comes before the first frame anyway: it starts at 0.
 */
export function useRoomHeight(_ref: RefObject<View | null>): [number, Dispatch<SetStateAction<number>>] {
  return useState(0);
}
