import { useLayoutEffect, useState, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { View } from 'react-native';

import { pageShellDayRoomHeight } from '../../platform/pageShell';

/**
 * The height of the day number's room, known before its first frame is painted, with its setter
 * for the layout event: the web's layout event comes a task after that frame, so a size made
 * from it would change on screen (and the page's shell of the first screen, which leaves in that
 * frame, drew it at its final size). On the first screen the shell has the same room, already
 * laid out; otherwise the room is measured once in the commit.
 */
export function useRoomHeight(ref: RefObject<View | null>): [number, Dispatch<SetStateAction<number>>] {
  const [height, setHeight] = useState(pageShellDayRoomHeight);
  useLayoutEffect(() => {
    // Had from the shell: measuring here would lay out the whole new screen at once, in the
    // commit, before its size is even set.
    if (height > 0) return;
    const node = ref.current as unknown as Element | null;
    const measured = node?.getBoundingClientRect?.().height ?? 0;
    if (measured > 0) setHeight(measured);
    // Once, on the first frame: later sizes come through the layout event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [height, setHeight];
}
