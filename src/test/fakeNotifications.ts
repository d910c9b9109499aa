import type { NotificationsModule } from '../platform/notifications';

type Status = 'granted' | 'denied' | 'undetermined';

export type FakeNotificationsOptions = {
  /** The permission before any ask. */
  status?: Status;
  /** Whether the phone would still show its prompt. */
  canAskAgain?: boolean;
  /** What the user answers to the prompt. */
  answer?: Status;
};

type Held = {
  identifier: string;
  content: { title: string; body: string; data: Record<string, unknown> };
  trigger: unknown;
};
type Listener = (response: unknown) => void;

/**
 * A recording stand-in for the functions of expo-notifications the adapter calls: every call
 * is logged by name in order, the scheduled requests are kept as the phone keeps them (the
 * list it reads back in `held`, the alarms that will ring in `armed`), and a tap is played
 * with `tap`. `loseAlarms` plays what a force-stop does on Android: the list stays, nothing rings.
 */
export function createFakeNotifications(options: FakeNotificationsOptions = {}) {
  let status: Status = options.status ?? 'undetermined';
  let canAskAgain = options.canAskAgain ?? true;
  const calls: [string, ...unknown[]][] = [];
  const held = new Map<string, Held>();
  const armed = new Set<string>();
  const listeners = new Set<Listener>();
  let launch: unknown = null;
  const permission = () => ({ status, granted: status === 'granted', canAskAgain, expires: 'never' });
  const responseOf = (identifier: string, data: Record<string, unknown>) => ({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: { date: Date.now(), request: { identifier, content: { data } } },
  });
  const api = {
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      calls.push(['setNotificationChannelAsync', id, channel]);
      return null;
    },
    getPermissionsAsync: async () => {
      calls.push(['getPermissionsAsync']);
      return permission();
    },
    requestPermissionsAsync: async () => {
      calls.push(['requestPermissionsAsync']);
      status = options.answer ?? 'granted';
      canAskAgain = status !== 'denied';
      return permission();
    },
    getAllScheduledNotificationsAsync: async () => {
      calls.push(['getAllScheduledNotificationsAsync']);
      return [...held.values()];
    },
    cancelScheduledNotificationAsync: async (identifier: string) => {
      calls.push(['cancelScheduledNotificationAsync', identifier]);
      held.delete(identifier);
      armed.delete(identifier);
    },
    scheduleNotificationAsync: async (request: Held & { identifier: string }) => {
      calls.push(['scheduleNotificationAsync', request]);
      held.set(request.identifier, request);
      armed.add(request.identifier);
      return request.identifier;
    },
    setNotificationHandler: (handler: unknown) => {
      calls.push(['setNotificationHandler', handler]);
    },
    addNotificationResponseReceivedListener: (listener: Listener) => {
      calls.push(['addNotificationResponseReceivedListener']);
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponseAsync: async () => {
      calls.push(['getLastNotificationResponseAsync']);
      return launch;
    },
    clearLastNotificationResponse: () => {
      calls.push(['clearLastNotificationResponse']);
      launch = null;
    },
  };
  return {
    api: api as unknown as NotificationsModule,
    calls,
    /** The names of the calls made, in order. */
    names: () => calls.map(([name]) => name),
    held,
    armed,
    /** The alarms are gone, the saved list is not (a force-stop, a restore onto a new phone). */
    loseAlarms: () => armed.clear(),
    /** The user taps a notification carrying `data`. */
    tap: (identifier: string, data: Record<string, unknown>) =>
      listeners.forEach((l) => l(responseOf(identifier, data))),
    /** The app was started by a tap on a notification carrying `data`. */
    launchedBy: (identifier: string, data: Record<string, unknown>) => {
      launch = responseOf(identifier, data);
    },
    setStatus: (next: Status, ask = next !== 'denied') => {
      status = next;
      canAskAgain = ask;
    },
  };
}

export type FakeNotifications = ReturnType<typeof createFakeNotifications>;
