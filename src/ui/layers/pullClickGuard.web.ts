import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A mouse pull that starts and ends on "Lưu" or "Đóng" still ends in a click on it: the bar
 * holds that click back in the capture phase, so a pull never saves or closes by the button.
 */
export function usePullClickGuard(bar: RefObject<View | null>, justPulled: () => boolean): void {
  useEffect(() => {
    const node = bar.current as unknown as HTMLElement | null;
    if (node === null || typeof node.addEventListener !== 'function') return undefined;
    const onClick = (e: MouseEvent) => {
      if (!justPulled()) return;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', onClick, true);
    return () => node.removeEventListener('click', onClick, true);
  }, [bar, justPulled]);
}
