import * as ExpoNotifications from 'expo-notifications';
import { AndroidImportance, SchedulableTriggerInputTypes } from 'expo-notifications';
import { Linking } from 'react-native';

import type { Reminder } from '../records/reminders/reminder';
import { planDiff, type Scheduled } from '../records/reminders/planDiff';
import { reminderDay } from '../records/reminders/reminderDay';
import { LIST_MAY_OUTLIVE_ALARMS } from './alarmsOutliveList';
import type { PermissionState, ReminderDevice } from './reminderDevice';

// The one place that speaks to expo-notifications: one channel, one-shot date triggers for
// the plan, the permission, and the taps on what rang.

/** The functions of expo-notifications the app uses; tests hand in a recording fake. */
export type NotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'setNotificationChannelAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'cancelScheduledNotificationAsync'
  | 'scheduleNotificationAsync'
  | 'setNotificationHandler'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'clearLastNotificationResponse'
>;

/** The Android channel every reminder rings on. */
export const CHANNEL_ID = 'nhac-lich';
export const CHANNEL = Object.freeze({ name: 'Nhắc lịch', importance: AndroidImportance.HIGH });

type Status = Awaited<ReturnType<NotificationsModule['getPermissionsAsync']>> | undefined | null;

function stateOf(status: Status): PermissionState {
  if (status?.granted === true || status?.status === 'granted') return { status: 'granted', canAsk: false };
  const canAsk = status?.canAskAgain !== false;
  if (status?.status === 'denied') return { status: 'denied', canAsk };
  return { status: 'unasked', canAsk };
}

type Request = Awaited<ReturnType<NotificationsModule['getAllScheduledNotificationsAsync']>>[number];

/** What a scheduled request says of itself: its key, and the moment and words it was made with. */
function heldOf(request: Request): Scheduled {
  const atMs = request.content?.data?.atMs;
  return {
    key: request.identifier,
    atMs: typeof atMs === 'number' ? atMs : Number.NaN,
    title: request.content?.title ?? '',
    body: request.content?.body ?? '',
  };
}

type Response = Awaited<ReturnType<NotificationsModule['getLastNotificationResponseAsync']>>;

const dayOf = (response: Response | undefined): number | null =>
  reminderDay(response?.notification?.request?.content?.data?.jd);

const quietly = async <T>(work: () => Promise<T> | T | undefined, fallback: T): Promise<T> => {
  try {
    return (await work()) ?? fallback;
  } catch {
    return fallback;
  }
};

/**
 * The phone's reminders, through `api` (expo-notifications itself in the app). Every call is
 * made safe: a failing or absent answer reads as nothing granted and nothing held.
 */
export function createReminderDevice(
  api: NotificationsModule = ExpoNotifications,
  openSettings = () => Linking.openSettings(),
  listMayOutliveAlarms = LIST_MAY_OUTLIVE_ALARMS,
): ReminderDevice {
  let channel: Promise<unknown> | null = null;
  // Android 13 shows its prompt only once a channel exists, and every trigger names it.
  const ensureChannel = () => (channel ??= quietly(() => api.setNotificationChannelAsync(CHANNEL_ID, CHANNEL), null));
  const permission = async () => stateOf(await quietly(() => api.getPermissionsAsync(), null));

  // Until a plan has been applied in this process, what the phone lists may not ring (see
  // `LIST_MAY_OUTLIVE_ALARMS`): the same identifier scheduled again re-arms its alarm.
  let rearmed = !listMayOutliveAlarms;

  async function apply(plan: readonly Reminder[]): Promise<readonly string[] | null> {
    if ((await permission()).status !== 'granted') return null;
    await ensureChannel();
    const held = await quietly(() => api.getAllScheduledNotificationsAsync(), []);
    const diff = planDiff(held.map(heldOf), plan);
    const schedule = rearmed ? diff.schedule : plan;
    rearmed = true;
    const failed = new Set<string>();
    for (const key of diff.cancel) await quietly(() => api.cancelScheduledNotificationAsync(key), null);
    for (const r of schedule) {
      const ok = await quietly(async () => {
        await api.scheduleNotificationAsync({
          identifier: r.key,
          content: { title: r.title, body: r.body, data: { key: r.key, atMs: r.atMs, jd: r.jd }, sound: 'default' },
          trigger: { type: SchedulableTriggerInputTypes.DATE, date: r.atMs, channelId: CHANNEL_ID },
        });
        return true;
      }, false);
      if (!ok) failed.add(r.key);
    }
    // What the phone holds of the plan: all of it but what it refused just now.
    return plan.filter((r) => !failed.has(r.key)).map((r) => r.key);
  }

  // One change at a time, in the order asked: two plans applied at once would both schedule.
  let queue: Promise<unknown> = Promise.resolve();

  return {
    kind: 'phone',
    permission,
    async ask() {
      const now = await permission();
      if (now.status === 'granted') return now;
      if (!now.canAsk) {
        await quietly(openSettings, undefined);
        return now;
      }
      await ensureChannel();
      return stateOf(await quietly(() => api.requestPermissionsAsync(), null));
    },
    apply(plan) {
      const done = queue.then(() => apply(plan));
      queue = done.catch(() => {});
      return done;
    },
    show: async () => false,
    onOpen(handler) {
      let live = true;
      let last: string | null = null;
      // The same tap can come both as the app's launch and through the listener: once only.
      const handle = (response: Response | undefined) => {
        const jd = dayOf(response);
        const id = `${response?.notification?.request?.identifier}@${response?.notification?.date}`;
        if (!live || jd === null || id === last) return;
        last = id;
        // Handled: an old tap must not open its day again when the app is next opened
        // (Android 7–11 keep the launch's response after the user backs out).
        void quietly(() => {
          api.clearLastNotificationResponse();
          return undefined;
        }, undefined);
        handler(jd);
      };
      void quietly(() => {
        // What rings while the app is open is shown as a banner too.
        api.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: false,
          }),
        });
        return undefined;
      }, undefined);
      const subscription = (() => {
        try {
          return api.addNotificationResponseReceivedListener(handle);
        } catch {
          return undefined;
        }
      })();
      void quietly(() => api.getLastNotificationResponseAsync(), null).then(handle);
      return () => {
        live = false;
        subscription?.remove();
      };
    },
  };
}
