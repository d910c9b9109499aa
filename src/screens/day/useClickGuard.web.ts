import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser still sends a click when a mouse drag ends on the control it began on; a touch
 * that became a swipe must not also press that control. The screen's root element holds
 * such clicks back in the capture phase.
 */
export function useClickGuard(root: RefObject<View | null>, swipe: { justEnded: () => boolean }): void {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (e: MouseEvent) => {
      if (!swipe.justEnded()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [root, swipe]);
}
