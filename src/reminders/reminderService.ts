import type { Reminder, ReminderSources } from '../records/reminders/reminder';
import { reminderPlan } from '../records/reminders/reminderPlan';
import { onLifecycle } from '../platform/appLifecycle';
import { phoneZone } from '../platform/phoneZone';
import type { PermissionState, ReminderDevice } from '../platform/reminderDevice';
import type { AppStore } from '../state/appStore';
import { startPageNotices, type PageNotices } from './pageNotices';
import { followReminderTaps, type TapTarget } from './reminderTaps';
import { wishAdded } from './wishAdded';

/**
 * A plan with what it was made in: `Date`'s offset from UTC then, and the zone the phone
 * reported with its offset (which may differ: the engine can keep an old zone).
 */
type MadePlan = {
  reminders: readonly Reminder[];
  offsetMin: number;
  zone: { id: string | null; offsetMin: number };
};

/** After a change of events, profiles or settings, the plan waits this long for the next one. */
export const REPLAN_AFTER_MS = 400;
/** How often the phone's zone and offset from UTC are compared with the plan's while the app is open. */
const OFFSET_CHECK_MS = 60_000;

const offsetNow = () => new Date().getTimezoneOffset();

/** Whether the phone's zone or its offset from UTC, as the platform or `Date` tells it, is no longer the plan's. */
function offsetMoved(plan: MadePlan): boolean {
  const zone = phoneZone();
  return (
    plan.offsetMin !== offsetNow() || zone.id !== plan.zone.id || zone.offsetAt(Date.now()) !== plan.zone.offsetMin
  );
}

export type RemindersState = {
  /** A phone schedules the plan; a page shows due reminders while it is open. */
  kind: ReminderDevice['kind'];
  /** The reminders to come, in order; empty until the stored collections are read. */
  plan: readonly Reminder[];
  /** Whether the plan has been made (a page makes it once its planning starts, in idle time). */
  planned: boolean;
  /** Null until read. */
  permission: PermissionState | null;
  /** The keys of the plan's reminders the phone holds, once applied; null before, and on a page. */
  held: readonly string[] | null;
};

export type ReminderServiceDeps = {
  app: Pick<AppStore, 'getState' | 'subscribe' | 'dispatch' | 'kv'>;
  /** Where reminders ring (the app's own is in `device.ts`). */
  device: ReminderDevice;
  /** Asks the phone for the background re-plan (`registerReplanTask` in the app). */
  registerTask: () => void;
} & Omit<TapTarget, 'app'>;

export type ReminderService = {
  getState(): RemindersState;
  subscribe(listener: () => void): () => void;
  /** Follows the app state and the taps until the function returned is called. */
  start(): () => void;
  /**
   * Reads the permission and makes the plan, again after every change (debounced), on every
   * return to the foreground and when the phone's zone or offset from UTC moves; a page shows its due
   * reminders. Until the function returned is called. On a page it starts in idle time.
   */
  startPlanning(): () => void;
  /** "Bật thông báo": asks for permission, or opens the phone's settings once it no longer asks. */
  enable(): void;
};

/** How the shell makes the service: at once on phones, when its code has come on a page (`shell/reminderService`). */
export type CreateReminderService = (deps: ReminderServiceDeps) => ReminderService;

const samePermission = (a: PermissionState | null, b: PermissionState) =>
  a !== null && a.status === b.status && a.canAsk === b.canAsk;

/**
 * The reminders as plain code: the plan made from the app state, what the phone holds of it,
 * the permission (asked for in context: the first change that adds a wish), the page's due
 * reminders, and what a tap on a reminder opens.
 */
export function createReminderService(deps: ReminderServiceDeps): ReminderService {
  const { app, device } = deps;
  const listeners = new Set<() => void>();
  let state: RemindersState = { kind: device.kind, plan: [], planned: false, permission: null, held: null };
  let made: MadePlan | null = null;
  // From `startPlanning` until it is stopped.
  let planning = false;
  let sources: ReminderSources | null = null;
  let asked = false;
  let registered = false;
  let replanTimer: ReturnType<typeof setTimeout> | undefined;
  let applying = 0;
  let live = false;
  let notices: PageNotices | null = null;

  function set(patch: Partial<RemindersState>) {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  }

  function keep(next: PermissionState) {
    // The same answer again (each return reads it) changes nothing.
    if (!live || samePermission(state.permission, next)) return;
    const nowGranted = next.status === 'granted' && state.permission?.status !== 'granted';
    set({ permission: next });
    if (nowGranted) applyPlan();
  }

  function applyPlan() {
    if (device.kind !== 'phone' || made === null || state.permission?.status !== 'granted') return;
    const mine = ++applying;
    void device.apply(made.reminders).then(
      (held) => live && mine === applying && set({ held }),
      () => {},
    );
  }

  function makePlan() {
    if (sources === null) return;
    const now = Date.now();
    // The zone the platform reports, not `Date`'s: after a flight the engine may keep the old one.
    const zone = phoneZone();
    made = {
      reminders: reminderPlan(sources, now, zone.offsetAt),
      offsetMin: offsetNow(),
      zone: { id: zone.id, offsetMin: zone.offsetAt(now) },
    };
    set({ plan: made.reminders, planned: true });
    applyPlan();
    // A new plan may bring the next moment nearer: the page looks again, which sets its timer anew.
    notices?.look();
  }

  /** On a page, the due reminders are looked for once the stored collections are read and the planning has started. */
  function startNotices() {
    if (device.kind !== 'page' || notices !== null || !planning || sources === null) return;
    const latest = () => ({ sources: sources ?? app.getState(), plan: made?.reminders ?? null });
    notices = startPageNotices(device, app.kv, latest);
  }

  /** The first plan at once, later ones once the changes have settled. */
  function replan() {
    if (!live || !planning || sources === null) return;
    clearTimeout(replanTimer);
    if (made === null) makePlan();
    else replanTimer = setTimeout(makePlan, REPLAN_AFTER_MS);
  }

  function follow() {
    const { ready, events, profiles, settings } = app.getState();
    if (!ready) return;
    if (device.kind === 'phone' && !registered) {
      registered = true;
      deps.registerTask();
    }
    const before = sources;
    const same = before !== null && before.events === events && before.profiles === profiles;
    if (same && before.settings === settings) return;
    sources = { events, profiles, settings };
    // In context: the first time a change adds a wish while the phone has not asked yet.
    const permission = state.permission;
    if (before !== null && device.kind === 'phone' && !asked && permission?.status === 'unasked' && permission.canAsk) {
      if (wishAdded(before, sources)) {
        asked = true;
        void device.ask().then(keep, () => {});
      }
    }
    // The first plan first: the page's first look for due reminders then has it.
    replan();
    startNotices();
  }

  function startPlanning() {
    planning = true;
    replan();
    startNotices();
    void device.permission().then(keep, () => {});
    // The permission may have been changed in the phone's settings meanwhile; the plan starts from the new now.
    const stopLifecycle = onLifecycle('replan', (next) => {
      if (next !== 'active') return;
      void device.permission().then(keep, () => {});
      if (made !== null) replan();
    });
    const check = setInterval(() => {
      if (made !== null && offsetMoved(made)) replan();
    }, OFFSET_CHECK_MS);
    return () => {
      planning = false;
      stopLifecycle();
      clearInterval(check);
      clearTimeout(replanTimer);
      notices?.stop();
      notices = null;
    };
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      live = true;
      const stopApp = app.subscribe(follow);
      follow();
      const stopTaps = followReminderTaps(device, { ...deps, app });
      return () => {
        live = false;
        stopApp();
        stopTaps();
      };
    },
    startPlanning,
    enable() {
      asked = true;
      void device.ask().then(keep, () => {});
    },
  };
}
