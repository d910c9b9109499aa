import { useEffect, useState } from 'react';

import { holdLaunchScreen } from '../platform/launchScreen';
import { registerReplanTask } from '../reminders/backgroundReplan';
import { reminderDevice } from '../reminders/device';
import { lazyPart } from '../ui/loading/lazyPart';
import { AppProviders } from './AppProviders';
import { initialMetrics } from './initialMetrics';
import { NativeLook } from './NativeLook';
import { Shell } from './Shell';

// Before the first frame: the launch screen waits for the stored state (see NativeLook).
holdLaunchScreen();

/** The web's confirmation dialog comes with the deferred part of the app, as do the screens that ask. */
const ConfirmHost = lazyPart(() => import('../screens/deferred').then((m) => m.ConfirmHost));

/** Mounts the confirmation host once it has been fetched; nothing can ask for it before that. */
function LoadedConfirmHost() {
  const [loaded, setLoaded] = useState(ConfirmHost.isLoaded);
  useEffect(() => ConfirmHost.whenLoaded(() => setLoaded(true)), []);
  return loaded ? <ConfirmHost.Part /> : null;
}

/** The root: safe-area insets, the app state and the reminders, the native look, its colours, then the shell and the web's confirmation dialog. */
export function App() {
  const [metrics] = useState(initialMetrics);
  return (
    <AppProviders metrics={metrics} device={reminderDevice} registerTask={registerReplanTask}>
      <NativeLook />
      <Shell />
      <LoadedConfirmHost />
    </AppProviders>
  );
}
