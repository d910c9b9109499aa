import type { KvStore } from '../storage/kvStore';
import { feedCacheText, readFeedText, type FuelFeed } from './fuelFeed';
import { requestFuelFeed, type FeedRequest, type FetchFn } from './fuelRequest';
import type { Region } from './fuelView';

/** The last feed that passed the checks, and the chosen region ("1" or "2"). */
import { FUEL_KEYS } from '../storage/keys';

export { FUEL_KEYS };

/** A non-forced load within this long after a success of the same card does nothing. */
export const FRESH_FOR_MS = 1_800_000;

export type FuelState = {
  feed: FuelFeed | null;
  /** A load is running, or the opening read of the store has not answered yet. */
  loading: boolean;
  /** The latest load failed, or the opening read did. */
  failed: boolean;
  region: Region;
};

/** The first frame is the opening read: nothing has failed yet. */
export const INITIAL_FUEL_STATE: Readonly<FuelState> = Object.freeze({
  feed: null,
  loading: true,
  failed: false,
  region: 1,
});

export type FuelDeps = {
  fetch: FetchFn;
  store: KvStore;
  now: () => number;
  /** The feed's address; null when the site's origin is not valid, and nothing is fetched. */
  feedUrl: string | null;
  timeoutMs?: number;
};

export type FuelLoader = {
  /** Reads the cache and the region, then makes the first load. */
  open(): Promise<void>;
  loadFuelPrices(force: boolean): Promise<void>;
  chooseRegion(region: Region): void;
  /** The card is gone: its state changes no more and no timer of its loads stays. */
  close(): void;
};

/** Issues a write without waiting; a store that fails or throws changes nothing. */
function writeQuietly(store: KvStore, key: string, text: () => string) {
  try {
    store.set(key, text()).catch(() => {});
  } catch {
    // a store that throws, or a value that cannot be serialised: the cache stays as it was
  }
}

/**
 * The fuel card's state and loads. Loads may overlap (a retry during a slow one): only the
 * latest applies its outcome, so an older failure never marks fresh prices stale and an
 * older success never replaces a newer feed. `onChange` gets every new state.
 */
export function createFuelLoader(deps: FuelDeps, onChange: (state: FuelState) => void): FuelLoader {
  let state: FuelState = { ...INITIAL_FUEL_STATE };
  let lastSuccess: number | null = null;
  let latest = 0;
  let regionChosen = false;
  let open = true;
  const running = new Set<FeedRequest>();

  const update = (patch: Partial<FuelState>) => {
    if (!open) return;
    state = { ...state, ...patch };
    onChange(state);
  };

  async function loadFuelPrices(force: boolean) {
    if (!force && lastSuccess !== null && deps.now() - lastSuccess < FRESH_FOR_MS) return;
    const id = ++latest;
    if (deps.feedUrl === null) {
      update({ loading: false, failed: true });
      return;
    }
    update({ loading: true });
    const request = requestFuelFeed(deps.fetch, deps.feedUrl, deps.timeoutMs);
    running.add(request);
    const outcome = await request.result;
    running.delete(request);
    if (id !== latest) return;
    if (!outcome.ok) {
      update({ loading: false, failed: true });
      return;
    }
    lastSuccess = deps.now();
    update({ feed: outcome.feed, failed: false, loading: false });
    writeQuietly(deps.store, FUEL_KEYS.cache, () => feedCacheText(outcome.feed, outcome.text));
  }

  async function openCard() {
    let stored: Map<string, string | null>;
    try {
      stored = new Map(await deps.store.multiGet([FUEL_KEYS.cache, FUEL_KEYS.region]));
    } catch {
      // Without the store nothing loads by itself: the failure text offers "Thử lại".
      if (latest === 0) update({ loading: false, failed: true });
      return;
    }
    if (!open) return;
    const cached = readFeedText(stored.get(FUEL_KEYS.cache));
    // A load that finished meanwhile holds a newer feed; a tap meanwhile chose the region.
    if (cached.ok && state.feed === null) update({ feed: cached.feed });
    if (!regionChosen && stored.get(FUEL_KEYS.region) === '2') update({ region: 2 });
    await loadFuelPrices(false);
  }

  return {
    open: openCard,
    loadFuelPrices,
    chooseRegion(region) {
      regionChosen = true;
      update({ region });
      writeQuietly(deps.store, FUEL_KEYS.region, () => String(region));
    },
    close() {
      open = false;
      // A load still running may finish and still refresh the cache, but holds no timer.
      for (const request of running) request.dropTimer();
    },
  };
}
