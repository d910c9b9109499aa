import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

// Work the phone runs now and then while the app is closed. The task must be defined when
// the JavaScript bundle is first evaluated (the phone may start the app for it alone), so
// `defineBackgroundWork` is called at the top level of a module the entry imports.

/** Defines the work of a task; it reports failure when the work throws. */
export function defineBackgroundWork(name: string, work: () => Promise<void>): void {
  try {
    TaskManager.defineTask(name, async () => {
      try {
        await work();
        return BackgroundTask.BackgroundTaskResult.Success;
      } catch {
        return BackgroundTask.BackgroundTaskResult.Failed;
      }
    });
  } catch {
    // No task manager here (a test, an unusual build): the app works without.
  }
}

/** Asks the phone to run the task about every `minutes` minutes; once is enough, it keeps it. */
export async function registerBackgroundWork(name: string, minutes: number): Promise<void> {
  try {
    if (await TaskManager.isTaskRegisteredAsync(name)) return;
    await BackgroundTask.registerTaskAsync(name, { minimumInterval: minutes });
  } catch {
    // Background work is a comfort: the plan is made again whenever the app is opened.
  }
}
