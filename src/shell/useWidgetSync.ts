import { useEffect } from 'react';

import { useApp } from '../state/AppProvider';
import { updateWidgets } from '../widgets/widgetUpdates';

/**
 * Keeps the home-screen widget in step with the app: drawn again (Android) or its timeline
 * written again (iOS) once the stored collections have been read, and after every change of
 * the events, profiles or settings. A page has no widget, so there it does nothing.
 */
export function useWidgetSync(): void {
  const { ready, events, profiles, settings } = useApp();
  useEffect(() => {
    if (!ready) return;
    void updateWidgets(events).catch(() => {});
  }, [ready, events, profiles, settings]);
}
