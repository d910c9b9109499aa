import { useEffect } from 'react';

import { openLayer } from './backStack';
import { useLatest } from '../../lib/useLatest';

/**
 * Registers an open sheet, menu or dialog, so that a back press closes it and nothing else.
 * On phones every layer is a `Modal`, which receives the hardware back button as its request
 * to close, the top one first: the hook returns `onBack` for the modal's `onRequestClose`.
 * The stack still knows the layer is open: it tells the resume rule that the user is in one.
 * The web has no back button of its own; `useBackLayer.web.ts` answers the press there.
 */
export function useBackLayer(active: boolean, onBack: () => void): (() => void) | undefined {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!active) return undefined;
    return openLayer(() => latest.current());
  }, [active, latest]);
  return onBack;
}

/**
 * The shell's rule beneath every layer, for the web's back button. Phones take the hardware
 * button through `BackHandler` (the shell's `useBackRule`), so there is nothing to do here.
 */
export function useBackBase(_active: boolean, _onBack: () => void): void {}
