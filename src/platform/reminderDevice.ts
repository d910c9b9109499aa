import type { Reminder } from '../records';

// What the app asks of the place where reminders ring: the phone's notification centre, or
// the browser while the page is open.

/**
 * Whether reminders may be shown: granted, refused, not asked yet, or not at all here (a
 * browser without notifications); and whether asking would still prompt.
 */
export type PermissionState = { status: 'granted' | 'denied' | 'unasked' | 'unavailable'; canAsk: boolean };

export type ReminderDevice = {
  /** A phone schedules the plan ahead; a page can only show what is due while it is open. */
  kind: 'phone' | 'page';
  permission(): Promise<PermissionState>;
  /** Asks the user; once the phone no longer asks, opens the app's page in the phone's settings. */
  ask(): Promise<PermissionState>;
  /**
   * Brings what is scheduled to the plan: cancels what left it, schedules what joined it,
   * touches nothing else. Resolves to the keys of the plan's reminders the phone holds (those
   * it refused are left out), or null when nothing may be scheduled (no permission, or a page).
   */
  apply(plan: readonly Reminder[]): Promise<readonly string[] | null>;
  /** Shows a reminder now (a page's due reminders); false when it could not. */
  show(reminder: Reminder): Promise<boolean>;
  /** Calls back with day D of every reminder the user taps, the one that started the app too. */
  onOpen(handler: (jd: number) => void): () => void;
};
