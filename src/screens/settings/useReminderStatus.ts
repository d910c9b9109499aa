import { useEffect, useState } from 'react';

import { reminderStatus, type ReminderState, type ReminderStatus } from './settingsView';

/** A timer never waits longer than this, so a far moment is never one long timer. */
const LONGEST_WAIT_MS = 86_400_000;

/**
 * What "THÔNG BÁO" says, reckoned when the tab is shown and again just after the reminder the
 * footer names has rung, so a tab left open never names one that is past.
 */
export function useReminderStatus(state: ReminderState): ReminderStatus {
  const [nowMs, setNowMs] = useState(Date.now);
  const status = reminderStatus(state, nowMs);
  const { redrawAtMs } = status;
  useEffect(() => {
    if (redrawAtMs === null) return undefined;
    const wait = Math.min(Math.max(0, redrawAtMs - Date.now() + 1), LONGEST_WAIT_MS);
    const timer = setTimeout(() => setNowMs(Date.now()), wait);
    return () => clearTimeout(timer);
  }, [redrawAtMs, nowMs]);
  return status;
}
