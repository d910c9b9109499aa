import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser still sends a click when a mouse drag ends on the control it began on; a drag that
 * became a gesture (a swipe of the day, a pull of a sheet) must not also press that control, say
 * "Lưu" or "Đóng". The element under `root` holds such clicks back in the capture phase while
 * `justEnded()` says a gesture has just ended.
 */
export function useClickGuard(root: RefObject<View | null>, justEnded: () => boolean): void {
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (e: MouseEvent) => {
      if (!justEnded()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [root, justEnded]);
}
