import type { Reminder } from '../records';
import type { PermissionState, ReminderDevice } from './reminderDevice';

// The browser's reminders: a closed page cannot show a notification at a future time, so the
// page shows what is due while it is open, through its service worker when there is one.

/** What the page uses of the browser; tests hand in a fake. */
export type PageNotifications = {
  Notification?: {
    readonly permission: 'default' | 'denied' | 'granted';
    requestPermission(): Promise<'default' | 'denied' | 'granted'>;
    new (title: string, options?: { body?: string; tag?: string }): unknown;
  };
  serviceWorker?: { ready: Promise<{ showNotification(title: string, options?: { body?: string; tag?: string; data?: unknown }): Promise<void> }> };
};

function stateOf(permission: 'default' | 'denied' | 'granted' | undefined): PermissionState {
  if (permission === 'granted') return { status: 'granted', canAsk: false };
  if (permission === 'denied') return { status: 'denied', canAsk: false };
  if (permission === 'default') return { status: 'unasked', canAsk: true };
  // A browser without notifications: nothing to allow, nothing to block.
  return { status: 'unavailable', canAsk: false };
}

function browserNotifications(): PageNotifications {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    serviceWorker: typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  };
}

/** How long the page waits for its service worker before showing a reminder by itself. */
const WORKER_WAIT_MS = 3000;

export function createReminderDevice(env: PageNotifications = browserNotifications()): ReminderDevice {
  const permission = async () => stateOf(env.Notification?.permission);
  return {
    kind: 'page',
    permission,
    async ask() {
      if (env.Notification === undefined) return permission();
      try {
        return stateOf(await env.Notification.requestPermission());
      } catch {
        return permission();
      }
    },
    apply: async () => null,
    async show(r: Reminder) {
      if (env.Notification?.permission !== 'granted') return false;
      const options = { body: r.body, tag: r.key, data: { jd: r.jd } };
      try {
        // The service worker is there in the export only; without it, the page shows it itself.
        const ready = env.serviceWorker?.ready;
        const registration = ready && (await Promise.race([ready, new Promise<null>((done) => setTimeout(() => done(null), WORKER_WAIT_MS))]));
        if (registration) await registration.showNotification(r.title, options);
        else new env.Notification(r.title, { body: r.body, tag: r.key });
        return true;
      } catch {
        return false;
      }
    },
    onOpen: () => () => {},
  };
}
