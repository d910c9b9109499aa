import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Hands the view's height to `onHeight` before its first frame is painted: the web's layout
 * event comes a task after that frame, so a size made from it would change on screen (and the
 * page's shell of the first screen, which leaves in that frame, drew it at its final size).
 * With `known`, the height was had before (from the shell): reading it again here would lay
 * out the whole new screen at once, in the commit, before its size is even set.
 */
export function useFirstHeight(ref: RefObject<View | null>, onHeight: (height: number) => void, known: boolean): void {
  useLayoutEffect(() => {
    if (known) return;
    const node = ref.current as unknown as Element | null;
    const height = node?.getBoundingClientRect?.().height ?? 0;
    if (height > 0) onHeight(height);
    // Once, on the first frame: later sizes come through the layout event.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
