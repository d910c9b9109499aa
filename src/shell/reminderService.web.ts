import type { CreateReminderService } from '../reminders/reminderService';
import { reminderServiceWhenLoaded } from '../reminders/serviceWhenLoaded';

/**
 * The page's reminder service comes with the deferred part of the app, once its planning
 * starts in idle time, with the rest of the page's notifications; the taps are followed from
 * the start (`reminderServiceWhenLoaded`).
 */
export const createAppReminderService: CreateReminderService = (deps) =>
  reminderServiceWhenLoaded(
    () =>
      import('../screens/deferred').then((m) => ({
        create: m.createReminderService,
        device: m.createReminderDevice(),
      })),
    deps,
  );
