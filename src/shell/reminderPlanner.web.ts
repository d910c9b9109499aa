import type { LoadPlanner } from '../reminders/planner';

/** The page fetches the planner with the deferred part of the app, after its first screen. */
export const loadReminderPlanner: LoadPlanner = () =>
  import('../screens/deferred').then(({ dueReminders, reminderPlan }) => ({ dueReminders, reminderPlan }));
