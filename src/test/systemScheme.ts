import { useSyncExternalStore } from 'react';

type Scheme = 'light' | 'dark' | null;

/**
 * The system colour scheme as a tiny external store, so that a test can change it while the
 * tree is drawn. A test file hands it to React Native in place of its own hook:
 * @example jest.mock('react-native/Libraries/Utilities/useColorScheme', () => jest.requireActual('../../test/systemScheme').useColorSchemeModule)
 */
export const mockSystem = {
  scheme: 'light' as Scheme,
  listeners: new Set<() => void>(),
  set(scheme: Scheme) {
    this.scheme = scheme;
    this.listeners.forEach((l) => l());
  },
};

function subscribe(listener: () => void): () => void {
  mockSystem.listeners.add(listener);
  return () => mockSystem.listeners.delete(listener);
}

function useColorScheme(): Scheme {
  return useSyncExternalStore(subscribe, () => mockSystem.scheme);
}

export const useColorSchemeModule = { __esModule: true, default: useColorScheme };
