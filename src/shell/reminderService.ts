import { createReminderService } from '../reminders/reminderService';

/** A phone's bundle holds the reminder service: it starts with the app. */
export const createAppReminderService = createReminderService;
