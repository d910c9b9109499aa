import type { dueReminders, reminderPlan } from '../records/reminders/reminderPlan';

/**
 * The planner's two functions, handed to the reminders by the shell: a phone has them in its
 * bundle, a page fetches them with the rest of the app after its first screen.
 */
export type ReminderPlanner = { reminderPlan: typeof reminderPlan; dueReminders: typeof dueReminders };

/** Resolves to the planner. */
export type LoadPlanner = () => Promise<ReminderPlanner>;
