import { useEffect, useRef } from 'react';

import { announce } from './announce';
import { useLatest } from '../lib/useLatest';

/**
 * Announces `text` each time `occasion` changes after the first drawing, as a live region
 * announces a change but not what it held from the start. `occasion` is the text itself
 * unless the same words may come again as news (a second identical status line).
 */
export function useAnnounced(text: string | null | undefined, occasion: unknown = text): void {
  const first = useRef(true);
  const latest = useLatest(text);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (latest.current) announce(latest.current);
  }, [occasion, latest]);
}
