export type { Reminder, ReminderKind, ReminderSources, WallClock } from './reminder';
export {
  dueReminders,
  LATE_LIMIT_MS,
  PLAN_DAYS,
  PLAN_LIMIT,
  phoneDayOf,
  reminderKey,
  reminderPlan,
  remindersIn,
  wallClockMs,
} from './reminderPlan';
export { planDiff, type PlanDiff, type Scheduled } from './planDiff';
export { reminderDay } from './reminderDay';
