import { useCallback, useEffect, useRef, useState } from 'react';

import { siteUrl } from '../../../platform';
import { useKvStore } from '../../../state';
import { createFuelLoader, INITIAL_FUEL_STATE, type FuelLoader, type FuelState } from '../../../fuel/fuelLoader';
import type { FetchFn } from '../../../fuel/fuelRequest';
import type { Region } from '../../../fuel/fuelView';

// Looked up at each request, so that the platform's fetch (or a test's) is the one in use.
const platformFetch: FetchFn = (url, init) => globalThis.fetch(url, init);

/**
 * The fuel card's state for as long as the card lives: the cache and the region are read
 * when it opens, then one load runs. `retry` is the forced load of the retry button.
 */
export function useFuelPrices(): { state: FuelState; retry(): void; chooseRegion(region: Region): void } {
  const store = useKvStore();
  const [state, setState] = useState<FuelState>(INITIAL_FUEL_STATE);
  const loader = useRef<FuelLoader | null>(null);

  useEffect(() => {
    const created = createFuelLoader(
      { fetch: platformFetch, store, now: Date.now, feedUrl: siteUrl('feed') },
      setState,
    );
    loader.current = created;
    void created.open();
    return () => created.close();
  }, [store]);

  const retry = useCallback(() => void loader.current?.loadFuelPrices(true), []);
  const chooseRegion = useCallback((region: Region) => loader.current?.chooseRegion(region), []);
  return { state, retry, chooseRegion };
}
