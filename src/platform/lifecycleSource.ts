import { AppState, type AppStateStatus } from 'react-native';

/** The platform's report of the app coming to the foreground and leaving it (only `appLifecycle` listens). */
export function watchAppState(listener: (next: AppStateStatus) => void): { remove(): void } | undefined {
  return AppState.addEventListener('change', listener);
}
