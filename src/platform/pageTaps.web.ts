import { reminderDay } from '../records/reminders/reminderDay';
import type { MessageListener, PageNotifications } from './notifications.web';
import type { ReminderDevice } from './reminderDevice';
import { replacePageAddress } from './pageAddress.web';

// The taps on the page's reminders, apart from the rest of its notifications: the page hears
// them from its start, the rest comes with the reminders' service, after the first screen.

/** The message an open window gets from the worker when a reminder is tapped. */
const OPEN_DAY_MESSAGE = 'tesmira:open-day';
/** The address's parameter naming the day a tap opened the page on. */
const OPEN_DAY_PARAM = 'nhac';

/** What the page uses of the browser. */
export function browserNotifications(): PageNotifications {
  return {
    Notification: typeof Notification === 'undefined' ? undefined : Notification,
    serviceWorker:
      typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    location: typeof window === 'undefined' ? undefined : window.location,
    replaceAddress: replacePageAddress,
  };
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

/** Calls back with the day of each tapped reminder: the one whose tap opened the page (once), then the worker's messages. */
export function createPageTaps(env: PageNotifications = browserNotifications()): Pick<ReminderDevice, 'onOpen'> {
  let addressRead = false;
  return {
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

const notHere = () => Promise.reject(new Error('the page shows its reminders once the reminders have come'));

/**
 * The page's device until the rest of its notifications has come with the reminders' service
 * (`shell/reminderService.web.ts`): it hears the taps; it reads no permission and shows
 * nothing (each refuses, which the service takes as no answer).
 */
export function createPageTapsDevice(env?: PageNotifications): ReminderDevice {
  return { kind: 'page', permission: notHere, ask: notHere, apply: notHere, show: notHere, ...createPageTaps(env) };
}
