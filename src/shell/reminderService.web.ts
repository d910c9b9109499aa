import type { CreateReminderService } from '../reminders/reminderService';
import { reminderServiceWhenLoaded } from '../reminders/serviceWhenLoaded';

/**
 * The page's reminder service comes with the deferred part of the app, once its planning
 * starts in idle time; the taps are followed from the start (`reminderServiceWhenLoaded`).
 */
export const createAppReminderService: CreateReminderService = (deps) =>
  reminderServiceWhenLoaded(() => import('../screens/deferred').then((m) => m.createReminderService), deps);
