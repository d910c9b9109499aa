import { useEffect, useLayoutEffect } from 'react';

import {
  backIsHandled,
  backToLayer,
  handleBack,
  openLayer,
  pageIsCovered,
  setBaseBack,
  watchBackStack,
} from './backStack';
import { createHistoryGuard } from './historyGuard';
import { keepInertBeneathTopModal } from './inertBeneath.web';
import { useLatest } from '../../lib/useLatest';

// Drawn outside a browser (a static render), there is no page to listen to.
const onWeb = typeof window !== 'undefined';
let webListening = false;

/**
 * The web has no back button of its own: the browser's back button, through the history
 * guard, and Escape stand in for it. Escape closes only the top layer; the back button
 * follows the whole rule, the shell's tab rule included.
 */
function listenOnWeb(): void {
  if (!onWeb || webListening) return;
  webListening = true;
  const guard = createHistoryGuard(window.history, backIsHandled, () => {
    handleBack();
  });
  window.addEventListener('popstate', (e) => guard.onPopState(e.state));
  watchBackStack(guard.sync);
  // The web's modals are drawn outside the app's root: while one covers the page, the page
  // beneath is taken out of reach of the keyboard, the pointer and assistive technology.
  watchBackStack(keepInertBeneathTopModal(pageIsCovered));
  // In the capture phase: react-native-web's text fields stop every key press from bubbling,
  // and Escape must close a sheet whose field has the focus too.
  document.addEventListener(
    'keydown',
    (e) => {
      if (e.key !== 'Escape' || e.repeat) return;
      if (backToLayer()) e.preventDefault();
    },
    true,
  );
  guard.sync();
}

/**
 * Registers an open sheet, menu or dialog, so that a back press closes it and nothing else.
 * The browser's back button and Escape reach the most recently opened layer only, so one
 * press closes one layer, and the page beneath is inert while a layer is open.
 *
 * Returns what the layer's `Modal` takes as `onRequestClose`: nothing here, where the back
 * stack answers the press (the web modal would answer the same Escape a second time).
 */
export function useBackLayer(active: boolean, onBack: () => void): (() => void) | undefined {
  const latest = useLatest(onBack);
  // As the layer is committed, before it is painted: a layer on screen always takes Escape and
  // the back button, from the first frame of its opening animation on.
  useLayoutEffect(() => {
    if (!active || !onWeb) return undefined;
    listenOnWeb();
    return openLayer(() => latest.current());
  }, [active, latest]);
  return undefined;
}

/**
 * The shell's rule beneath every layer, for the browser's back button: while `active`, a
 * press that no layer takes runs `onBack`; otherwise it is left to the browser, which leaves
 * the app.
 */
export function useBackBase(active: boolean, onBack: () => void): void {
  const latest = useLatest(onBack);
  useEffect(() => {
    if (!onWeb) return undefined;
    listenOnWeb();
    if (!active) return undefined;
    setBaseBack(() => latest.current());
    return () => setBaseBack(null);
  }, [active, latest]);
}
