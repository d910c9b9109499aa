import type { ReminderDevice } from '../platform/reminderDevice';
import { onLifecycle } from '../platform/appLifecycle';
import { systemSheetIsOpen, watchSystemSheets } from '../platform/systemSheets';
import { pageIsCovered, watchBackStack } from '../ui/layers/backStack';
import type { AppStore } from '../state/appStore';

/** A tap on a reminder that the resume rule, coming just after it, must not undo. */
export const TAP_HOLDS_MS = 3000;

/** What a tap needs of the app: its actions, and whether the user is at work in something open. */
export type TapTarget = {
  app: Pick<AppStore, 'dispatch'>;
  /** Whether a layer, an editor or a system sheet is open: a tab change now would discard it. */
  busy?: () => boolean;
  /** Calls back whenever what `busy` reads may have changed; returns the way to stop. */
  watchBusy?: (changed: () => void) => () => void;
  now?: () => number;
};

/** Opens the day tab on day `jd`: where a tapped reminder leads. */
export function openDayFromReminder(app: Pick<AppStore, 'dispatch'>, jd: number): void {
  // From outside the app: the way back starts afresh.
  app.dispatch({ type: 'openDay', jd, from: 'reminder' });
}

const layersOrSheetsOpen = () => pageIsCovered() || systemSheetIsOpen();

function watchLayersAndSheets(changed: () => void): () => void {
  const stopLayers = watchBackStack(changed);
  const stopSheets = watchSystemSheets(changed);
  return () => {
    stopLayers();
    stopSheets();
  };
}

/**
 * Follows the taps on reminders until the function returned is called. A tap opens its day
 * at once on a bare screen; while a sheet, an editor (with its "Bỏ thay đổi?"), a menu or a
 * system sheet is open, it waits until that has closed, so no open work is thrown away. A tap
 * that opened its day is opened again if the app comes back to the foreground just after
 * (the phone delivers the tap first), over what the resume rule did.
 */
export function followReminderTaps(device: ReminderDevice, target: TapTarget): () => void {
  const busy = target.busy ?? layersOrSheetsOpen;
  const now = target.now ?? (() => Date.now());
  let waiting: number | null = null;
  let opened: { jd: number; atMs: number } | null = null;

  const openWhenFree = () => {
    if (waiting === null || busy()) return;
    const jd = waiting;
    waiting = null;
    opened = { jd, atMs: now() };
    openDayFromReminder(target.app, jd);
  };
  const stopTaps = device.onOpen((jd) => {
    waiting = jd;
    opened = null;
    openWhenFree();
  });
  const stopWatching = (target.watchBusy ?? watchLayersAndSheets)(openWhenFree);
  const stopLifecycle = onLifecycle('replan', (next) => {
    if (next !== 'active') return;
    if (opened !== null && now() - opened.atMs < TAP_HOLDS_MS && !busy()) openDayFromReminder(target.app, opened.jd);
    openWhenFree();
  });
  return () => {
    stopTaps();
    stopWatching();
    stopLifecycle();
  };
}
