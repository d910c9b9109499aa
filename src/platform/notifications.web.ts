import type { Reminder } from '../records/reminders/reminder';
import type { PermissionState, ReminderDevice } from './reminderDevice';

import { browserNotifications, createPageTaps } from './pageTaps.web';
// The browser's reminders: a closed page cannot show a notification at a future time, so the
// page shows what is due while it is open, through its service worker when there is one. A
// tap on a shown reminder reaches the page from the worker (scripts/web/reminderClicks.mjs):
// as a message to an open window, or as the address `/?nhac=<day>` of a window it opens
// (`pageTaps.web.ts`, which the page hears from its start).

type Registration = {
  showNotification(title: string, options?: { body?: string; tag?: string; data?: unknown }): Promise<void>;
};
export type MessageListener = (event: { data?: unknown }) => void;

/** What the page uses of the browser; tests hand in a fake. */
export type PageNotifications = {
  Notification?: {
    readonly permission: 'default' | 'denied' | 'granted';
    requestPermission(): Promise<'default' | 'denied' | 'granted'>;
    new (title: string, options?: { body?: string; tag?: string }): unknown;
  };
  serviceWorker?: {
    ready: Promise<Registration>;
    /** The registration made so far, if any (the export registers once the page has loaded). */
    getRegistration?(): Promise<unknown>;
    addEventListener?(type: 'message', listener: MessageListener): void;
    removeEventListener?(type: 'message', listener: MessageListener): void;
  };
  /** The page's address, read once for a tap that opened it, and put back without the day. */
  location?: { href: string };
  replaceAddress?(url: string): void;
};

function stateOf(permission: 'default' | 'denied' | 'granted' | undefined): PermissionState {
  if (permission === 'granted') return { status: 'granted', canAsk: false };
  if (permission === 'denied') return { status: 'denied', canAsk: false };
  if (permission === 'default') return { status: 'unasked', canAsk: true };
  // A browser without notifications: nothing to allow, nothing to block.
  return { status: 'unavailable', canAsk: false };
}

/** How long the page waits for its service worker to be registered before showing a reminder by itself. */
const WORKER_WAIT_MS = 3000;

const within = <T>(promise: Promise<T>, ms: number): Promise<T | null> =>
  Promise.race([promise, new Promise<null>((done) => setTimeout(() => done(null), ms))]);

/**
 * The worker to show reminders through: the ready one, or, while one is registered but not
 * ready yet (still installing), that one once it is, however long that takes, so a reminder
 * due meanwhile is shown by it and never lost. Null when the page has none (the dev server),
 * or when the one that was installing has gone (its install failed).
 */
async function workerFor(env: PageNotifications): Promise<Registration | null> {
  const worker = env.serviceWorker;
  if (worker === undefined) return null;
  for (;;) {
    const ready = await within(worker.ready, WORKER_WAIT_MS);
    if (ready !== null) return ready;
    const registered = await Promise.resolve(worker.getRegistration?.()).catch(() => undefined);
    if (!registered) return null;
  }
}

export function createReminderDevice(env: PageNotifications = browserNotifications()): ReminderDevice {
  const permission = async () => stateOf(env.Notification?.permission);
  const taps = createPageTaps(env);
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
        const registration = await workerFor(env);
        if (registration) await registration.showNotification(r.title, options);
        else new env.Notification(r.title, { body: r.body, tag: r.key });
        return true;
      } catch {
        return false;
      }
    },
    onOpen: (handler) => taps.onOpen(handler),
  };
}
