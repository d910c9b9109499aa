import { reminderPlan } from '../records/reminders/reminderPlan';
import { defineBackgroundWork, registerBackgroundWork } from '../platform/backgroundWork';
import { phoneZone } from '../platform/phoneZone';
import { deviceKv } from '../storage/kvStore';
import { loadStored } from '../storage/persistence';
import { updateWidgets } from '../widgets/widgetUpdates';
import { reminderDevice } from './device';

// For someone who never opens the app, the phone runs this about every 12 hours: the plan is
// made again from what is stored, so the year's window keeps filling, and the home-screen
// widget is drawn again (its iOS timeline holds only five weeks).

export const REPLAN_TASK = 'tesmira-replan';
const EVERY_MINUTES = 12 * 60;

export async function replanFromStore(): Promise<void> {
  const stored = await loadStored(deviceKv, []);
  if (stored === null) return;
  await updateWidgets(stored.events.value).catch(() => {});
  const sources = { events: stored.events.value, profiles: stored.profiles.value, settings: stored.settings.value };
  await reminderDevice.apply(reminderPlan(sources, Date.now(), phoneZone().offsetAt));
}

// At the top level: the phone may start the bundle for this task alone.
defineBackgroundWork(REPLAN_TASK, replanFromStore);

/** Asks the phone for the task; a web page has none. */
export function registerReplanTask(): void {
  void registerBackgroundWork(REPLAN_TASK, EVERY_MINUTES);
}
