import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useLatest } from '../../lib/useLatest';
import { DISMISSAL_REPORT_WAIT_MS } from './modalDismissal';

/**
 * Calls `onGone` once a layer that was shown and then hidden has left the screen, so that
 * the next layer opens only then. Returns what the layer's `Modal` takes as `onDismiss`:
 * iOS reports there the end of the dismissal; elsewhere the modal is gone as soon as it is
 * hidden.
 */
export function useDismissal(visible: boolean, onGone: (() => void) | undefined): () => void {
  const latest = useLatest(onGone);
  const wasVisible = useRef(visible);
  // Between the hiding and the call of `onGone`.
  const leaving = useRef(false);
  // The report may come before the effect below has seen the hiding.
  const reported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const finish = useCallback(() => {
    stopTimer();
    if (!leaving.current) return;
    leaving.current = false;
    latest.current?.();
  }, [stopTimer, latest]);
  const onDismiss = useCallback(() => {
    reported.current = true;
    finish();
  }, [finish]);

  // As the hiding is committed, before the page is painted or takes another key press: where
  // the modal is gone at once (Android, the web), the layer that follows opens in the same
  // moment, so there is no instant with nothing open for Escape or the back button to close.
  useLayoutEffect(() => {
    const hidden = wasVisible.current && !visible;
    wasVisible.current = visible;
    if (visible) {
      leaving.current = false;
      reported.current = false;
      stopTimer();
      return;
    }
    if (!hidden) return;
    leaving.current = true;
    if (DISMISSAL_REPORT_WAIT_MS === 0 || reported.current) finish();
    else timer.current = setTimeout(finish, DISMISSAL_REPORT_WAIT_MS);
  }, [visible, finish, stopTimer]);

  useEffect(() => stopTimer, [stopTimer]);
  return onDismiss;
}
