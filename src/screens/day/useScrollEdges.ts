import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { scrollEdges, type ScrollEdges } from './swipe';

type Metrics = { y: number; viewport: number; content: number };

/**
 * Follows a vertical scroll view's offset and sizes: spread `scrollProps` on it and ask
 * `edges()` where it stands. Kept in a ref, since only a touch's start reads it.
 */
export function useScrollEdges() {
  const metrics = useRef<Metrics>({ y: 0, viewport: 0, content: 0 });
  const scrollProps = {
    scrollEventThrottle: 16,
    onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.y = e.nativeEvent.contentOffset.y;
    },
    onLayout: (e: LayoutChangeEvent) => {
      metrics.current.viewport = e.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
    },
  };
  const edges = useCallback((): ScrollEdges => {
    const { y, viewport, content } = metrics.current;
    return scrollEdges(y, viewport, content);
  }, []);
  return { scrollProps, edges };
}
