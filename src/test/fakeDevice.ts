import type { Reminder } from '../records';
import type { PermissionState, ReminderDevice } from '../platform/reminderDevice';

export type FakeDeviceOptions = {
  kind?: ReminderDevice['kind'];
  permission?: PermissionState['status'];
  canAsk?: boolean;
  /** What the user answers when asked; without it, the prompt is closed unanswered. */
  answer?: PermissionState['status'];
  /** Keys of reminders the phone refuses to schedule. */
  refuse?: readonly string[];
};

/**
 * A stand-in for where reminders ring, for screen tests: it keeps the permission, records
 * every ask, every plan applied and every reminder shown, and plays taps with `tap`.
 */
export function createFakeDevice(options: FakeDeviceOptions = {}) {
  let state: PermissionState = { status: options.permission ?? 'unasked', canAsk: options.canAsk ?? true };
  const asks: PermissionState[] = [];
  const applied: (readonly Reminder[])[] = [];
  const shown: Reminder[] = [];
  /** Keys the phone refuses to schedule. */
  const refused = new Set<string>(options.refuse ?? []);
  const openers = new Set<(jd: number) => void>();
  const device: ReminderDevice = {
    kind: options.kind ?? 'phone',
    permission: async () => state,
    async ask() {
      asks.push(state);
      if (state.canAsk && state.status !== 'granted' && options.answer !== undefined) {
        state = { status: options.answer, canAsk: false };
      }
      return state;
    },
    async apply(plan) {
      if (state.status !== 'granted') return null;
      applied.push(plan);
      return plan.filter((r) => !refused.has(r.key)).map((r) => r.key);
    },
    async show(r) {
      shown.push(r);
      return state.status === 'granted';
    },
    onOpen(handler) {
      openers.add(handler);
      return () => openers.delete(handler);
    },
  };
  return {
    device,
    asks,
    applied,
    shown,
    tap: (jd: number) => openers.forEach((open) => open(jd)),
    setPermission: (status: PermissionState['status'], canAsk = status === 'unasked') => {
      state = { status, canAsk };
    },
  };
}

export type FakeDevice = ReturnType<typeof createFakeDevice>;
