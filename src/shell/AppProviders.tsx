import type { ComponentProps, ReactNode } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

// Not through the folder's face, which would bring the service into a page's first load.
import { RemindersProvider } from '../reminders/RemindersProvider';
import { AppProvider } from '../state/AppProvider';
import type { KvStore } from '../storage/kvStore';
import { AppTheme } from './AppTheme';
import { createAppReminderService } from './reminderService';
import { loadRestoreWriter } from './restoreWriter';
import { makeStoreWriteBack } from './storeWriteBack';

type RemindersProps = ComponentProps<typeof RemindersProvider>;

export type AppProvidersProps = {
  children?: ReactNode;
  /** The screen's insets before the first measure. */
  metrics: Metrics | null;
  /** The key-value store; the device's own when absent. */
  store?: KvStore;
  device: RemindersProps['device'];
  registerTask: RemindersProps['registerTask'];
};

/**
 * The providers every screen sits in, outermost first: the safe-area insets, the app state
 * (with where its restore and its write-back come from), the reminders made from it, and the
 * colours of the chosen scheme. The app and the tests that draw screens both use this one list,
 * so a test draws a screen as the app does.
 */
export function AppProviders({ children, metrics, store, device, registerTask }: AppProvidersProps) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider store={store} loadRestore={loadRestoreWriter} makeWriteBack={makeStoreWriteBack}>
        <RemindersProvider device={device} registerTask={registerTask} createService={createAppReminderService}>
          <AppTheme>{children}</AppTheme>
        </RemindersProvider>
      </AppProvider>
    </SafeAreaProvider>
  );
}
