export { RemindersProvider, useReminders, type RemindersValue } from './RemindersProvider';
