export { RemindersProvider, useReminders, type RemindersValue } from './RemindersProvider';
export { createReminderService, type ReminderService, type RemindersState } from './reminderService';
export { openDayFromReminder } from './reminderTaps';
