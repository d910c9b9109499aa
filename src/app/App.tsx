import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../state';
import { ConfirmHost } from '../ui';
import { Shell } from './Shell';

/** The root: safe-area insets, then the app state, then the shell and the web's confirmation dialog. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <Shell />
        <ConfirmHost />
      </AppProvider>
    </SafeAreaProvider>
  );
}
