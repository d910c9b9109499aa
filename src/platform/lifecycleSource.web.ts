import type { AppStateStatus } from 'react-native';

/**
 * The page's visibility, read as react-native-web's AppState reads it (hidden, prerendered or
 * unloaded is the background), without that module and its event emitter in the first load;
 * only `appLifecycle` listens. Nothing where the page cannot report its visibility.
 */
export function watchAppState(listener: (next: AppStateStatus) => void): { remove(): void } | undefined {
  if (typeof document === 'undefined' || !document.visibilityState) return undefined;
  const changed = () => {
    const state: string = document.visibilityState;
    listener(state === 'hidden' || state === 'prerender' || state === 'unloaded' ? 'background' : 'active');
  };
  document.addEventListener('visibilitychange', changed, false);
  return { remove: () => document.removeEventListener('visibilitychange', changed, false) };
}
