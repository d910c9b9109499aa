import { lazy, Suspense, type ComponentType } from 'react';

import { preloadWhenIdle } from './idlePreload';

export type LazyPart<P extends object> = {
  /** Draws the part; drawn before it has loaded, it shows nothing until it has. */
  Part: ComponentType<P>;
  /** Fetches the part; resolves once it can be drawn at once, rejects when it cannot be fetched. */
  load: () => Promise<void>;
  /** Whether the part has been fetched and can be drawn at once. */
  isLoaded: () => boolean;
  /** Calls `listener` once the part has loaded (at once if it has); returns the way to stop. */
  whenLoaded: (listener: () => void) => () => void;
};

/**
 * A part of the app (a tab's screen, a sheet) that is fetched only when needed: the web's
 * export puts what `importPart` imports in a file of its own. It is fetched in the background
 * once the first screen is up, and whoever shows it can wait for `load` first, so that it
 * then appears in one piece, with no empty frame. A failed fetch is tried again at the next
 * `load`.
 */
export function lazyPart<P extends object>(importPart: () => Promise<ComponentType<P>>): LazyPart<P> {
  let ready: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();

  const fetchPart = () => {
    loading ??= importPart().then(
      (component) => {
        ready = component;
        for (const listener of listeners) listener();
        listeners.clear();
        return component;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Deferred = lazy(() => fetchPart().then((component) => ({ default: component })));

  function Part(props: P) {
    const Ready = ready;
    if (Ready !== null) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }

  const whenLoaded = (listener: () => void) => {
    if (ready !== null) {
      listener();
      return () => {};
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  preloadWhenIdle(fetchPart);
  return { Part, load: () => fetchPart().then(() => undefined), isLoaded: () => ready !== null, whenLoaded };
}
