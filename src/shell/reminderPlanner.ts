import { dueReminders, reminderPlan } from '../records/reminders/reminderPlan';
import type { LoadPlanner } from '../reminders/planner';

/** A phone's bundle holds the planner. */
export const loadReminderPlanner: LoadPlanner = () => Promise.resolve({ reminderPlan, dueReminders });
