import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../state';
import { Shell } from './Shell';

/** The root: safe-area insets, then the app state, then the shell. */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AppProvider>
        <Shell />
      </AppProvider>
    </SafeAreaProvider>
  );
}
