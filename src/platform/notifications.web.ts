import type { Reminder } from '../records/reminders/reminder';
import { reminderDay } from '../records/reminders/reminderDay';
import type { PermissionState, ReminderDevice } from './reminderDevice';

import { replacePageAddress } from './pageAddress.web';
// The browser's reminders: a closed page cannot show a notification at a future time, so the
// page shows what is due while it is open, through its service worker when there is one. A
// tap on a shown reminder reaches the page from the worker (scripts/web/reminderClicks.mjs):
// as a message to an open window, or as the address `/?nhac=<day>` of a window it opens.

type Registration = {
  showNotification(title: string, options?: { body?: string; tag?: string; data?: unknown }): Promise<void>;
};
type MessageListener = (event: { data?: unknown }) => void;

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

/** The message an open window gets from the worker when a reminder is tapped. */
const OPEN_DAY_MESSAGE = 'tesmira:open-day';
/** The address's parameter naming the day a tap opened the page on. */
const OPEN_DAY_PARAM = 'nhac';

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
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    location: typeof window === 'undefined' ? undefined : window.location,
    replaceAddress: replacePageAddress,
  };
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

/** The day a tap opened this page on (`?nhac=<day>`), and the address without it. */
function dayInAddress(href: string | undefined): { jd: number | null; rest: string } | null {
  if (href === undefined) return null;
  try {
    const url = new URL(href);
    if (!url.searchParams.has(OPEN_DAY_PARAM)) return null;
    const jd = reminderDay(url.searchParams.get(OPEN_DAY_PARAM));
    url.searchParams.delete(OPEN_DAY_PARAM);
    return { jd, rest: `${url.pathname}${url.search}${url.hash}` };
  } catch {
    return null;
  }
}

export function createReminderDevice(env: PageNotifications = browserNotifications()): ReminderDevice {
  const permission = async () => stateOf(env.Notification?.permission);
  let addressRead = false;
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
    onOpen(handler) {
      let live = true;
      // A window the worker opened for a tap: its day, once; the address loses it, so a reload does not repeat it.
      const opened = addressRead ? null : dayInAddress(env.location?.href);
      addressRead = true;
      if (opened !== null) {
        env.replaceAddress?.(opened.rest);
        const { jd } = opened;
        if (jd !== null) void Promise.resolve().then(() => live && handler(jd));
      }
      const listener: MessageListener = (event) => {
        const data = event?.data as { type?: unknown; jd?: unknown } | null | undefined;
        if (!live || typeof data !== 'object' || data === null || data.type !== OPEN_DAY_MESSAGE) return;
        const jd = reminderDay(data.jd);
        if (jd !== null) handler(jd);
      };
      try {
        env.serviceWorker?.addEventListener?.('message', listener);
      } catch {
        // No messages from the worker: taps open the app without choosing its day.
      }
      return () => {
        live = false;
        try {
          env.serviceWorker?.removeEventListener?.('message', listener);
        } catch {
          // Nothing to undo.
        }
      };
    },
  };
}
