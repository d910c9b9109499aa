import { createReminderDevice } from '../platform/notifications';

/** Where this app's reminders ring: the phone's notifications, or the open page. */
export const reminderDevice = createReminderDevice();
