import type { ReminderDevice } from '../platform/reminderDevice';
import type { CreateReminderService, ReminderService, ReminderServiceDeps, RemindersState } from './reminderService';
import { followReminderTaps } from './reminderTaps';

/** The service's own device on a page whose taps the stand-in follows: it hears none of them. */
const withoutTaps = (device: ReminderDevice): ReminderDevice => ({ ...device, onOpen: () => () => {} });

/** The service's code, with the device whose notifications it shows (the page's, in full). */
export type LoadedService = { create: CreateReminderService; device: ReminderDevice };

/**
 * A page's reminder service whose code comes later (with the deferred part of the app): it
 * follows the taps from the start (through `deps.device`), so a tap that opened the page, or one on a reminder while
 * the rest is still on its way, opens its day as it would; it fetches the service when the
 * planning starts (in idle time) and from then on is that service. Until then its state is
 * the one of a service that has read nothing yet; "Bật thông báo" pressed meanwhile is done
 * once it has come. Code that cannot be fetched (offline before the app was stored) leaves it
 * as it is, and the next start of the planning tries again.
 */
export function reminderServiceWhenLoaded(
  load: () => Promise<LoadedService>,
  deps: ReminderServiceDeps,
): ReminderService {
  const listeners = new Set<() => void>();
  const waiting: RemindersState = { kind: deps.device.kind, plan: [], planned: false, permission: null, held: null };
  let service: ReminderService | null = null;
  let loading = false;
  let following = false;
  let planning = false;
  let enableAsked = false;
  let stopFollowing: (() => void) | undefined;
  let stopPlanning: (() => void) | undefined;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };

  function loaded({ create, device }: LoadedService) {
    const next = create({ ...deps, device: withoutTaps(device) });
    service = next;
    next.subscribe(changed);
    if (following) stopFollowing = next.start();
    if (planning) stopPlanning = next.startPlanning();
    if (enableAsked) next.enable();
    changed();
  }

  function fetchService() {
    if (service !== null || loading) return;
    loading = true;
    void load().then(
      (code) => {
        loading = false;
        if (service === null) loaded(code);
      },
      () => {
        loading = false;
      },
    );
  }

  return {
    getState: () => (service === null ? waiting : service.getState()),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      following = true;
      const stopTaps = followReminderTaps(deps.device, deps);
      if (service !== null) stopFollowing = service.start();
      return () => {
        following = false;
        stopTaps();
        stopFollowing?.();
        stopFollowing = undefined;
      };
    },
    startPlanning() {
      planning = true;
      if (service !== null) stopPlanning = service.startPlanning();
      else fetchService();
      return () => {
        planning = false;
        stopPlanning?.();
        stopPlanning = undefined;
      };
    },
    enable() {
      if (service !== null) return service.enable();
      enableAsked = true;
      fetchService();
    },
  };
}
