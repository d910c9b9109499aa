import type { KvStore } from '../storage/kvStore';
import { createMemoryStore } from '../storage/memoryStore';
import { FEED_LIMITS } from './fuelFeed';
import { FEED_URL, manualFetch, response, sampleFeed, stalledBody } from '../test/fuelFixtures';
import { createFuelLoader, FRESH_FOR_MS, FUEL_KEYS, type FuelDeps, type FuelState } from './fuelLoader';
import type { FetchFn } from './fuelRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flush = () => jest.advanceTimersByTimeAsync(0);
const newer = sampleFeed({ nguon: 'Bản mới' });
const older = sampleFeed({ nguon: 'Bản cũ' });

/** A loader over the store and fetch given, with a clock the test moves. */
function setup(
  options: { stored?: Record<string, string>; store?: KvStore; fetch?: FetchFn; feedUrl?: string | null } = {},
) {
  const memory = createMemoryStore(options.stored);
  const store = options.store ?? memory;
  const manual = manualFetch();
  const fetch = options.fetch ? jest.fn(options.fetch) : manual.fetch;
  const clock = { now: 0 };
  const states: FuelState[] = [];
  const deps: FuelDeps = {
    fetch,
    store,
    now: () => clock.now,
    feedUrl: options.feedUrl === undefined ? FEED_URL : options.feedUrl,
  };
  const loader = createFuelLoader(deps, (s) => states.push(s));
  const last = () => states[states.length - 1];
  return { loader, store: memory, fetch, calls: manual.calls, clock, states, last };
}

describe('opening', () => {
  it('reads the cache and the region, shows the cache, then loads and stores the new feed', async () => {
    const { loader, store, last, calls } = setup({ stored: { [FUEL_KEYS.cache]: JSON.stringify(older) } });
    void loader.open();
    await flush();
    expect(last()).toEqual({ feed: older, loading: true, failed: false, region: 1 });
    calls[0].resolve(response({ ...newer, extra: { kept: true } }));
    await flush();
    expect(last()).toEqual({ feed: { ...newer, extra: { kept: true } }, loading: false, failed: false, region: 1 });
    expect(store.get(FUEL_KEYS.cache)).toBe(JSON.stringify({ ...newer, extra: { kept: true } }));
  });

  it.each([
    ['text that is not JSON', '{"mat_hang":'],
    ['an empty list', '{"mat_hang":[]}'],
    ['a null product', '{"mat_hang":[null]}'],
    ['a numeric name', '{"mat_hang":[{"ten":92}]}'],
    ['mat_hang as text', '{"mat_hang":"abc"}'],
  ])('ignores a cache holding %s', async (_, text) => {
    const { loader, last } = setup({ stored: { [FUEL_KEYS.cache]: text } });
    void loader.open();
    await flush();
    expect(last()).toMatchObject({ feed: null, loading: true });
  });

  it.each([
    ['2', 2],
    ['1', 1],
    ['3', 1],
    [' 2', 1],
  ] as const)('opens region %s on region %i', async (stored, region) => {
    const { loader, last } = setup({ stored: { [FUEL_KEYS.region]: stored } });
    void loader.open();
    await flush();
    expect(last().region).toBe(region);
  });

  it('starts no load when the store cannot be read, and a retry still loads', async () => {
    const store: KvStore = { multiGet: () => Promise.reject(new Error('x')), set: jest.fn(async () => {}) };
    const { loader, last, fetch, calls } = setup({ store });
    await loader.open();
    expect(fetch).not.toHaveBeenCalled();
    expect(last()).toEqual({ feed: null, loading: false, failed: true, region: 1 });
    void loader.loadFuelPrices(true);
    calls[0].resolve(response(newer));
    await flush();
    expect(last()).toMatchObject({ feed: newer, failed: false, loading: false });
  });

  it('keeps a feed loaded before the cache read answers', async () => {
    let answer!: (pairs: [string, string | null][]) => void;
    const store: KvStore = { multiGet: () => new Promise((resolve) => (answer = resolve)), set: async () => {} };
    const { loader, last, calls } = setup({ store });
    void loader.open();
    void loader.loadFuelPrices(true);
    calls[0].resolve(response(newer));
    await flush();
    answer([
      [FUEL_KEYS.cache, JSON.stringify(older)],
      [FUEL_KEYS.region, null],
    ]);
    await flush();
    expect(last().feed).toEqual(newer);
  });

  it('keeps a region tapped before the read answers, and stores it', async () => {
    let answer!: (pairs: [string, string | null][]) => void;
    const set = jest.fn(async () => {});
    const { loader, last } = setup({ store: { multiGet: () => new Promise((resolve) => (answer = resolve)), set } });
    void loader.open();
    loader.chooseRegion(1);
    answer([
      [FUEL_KEYS.cache, null],
      [FUEL_KEYS.region, '2'],
    ]);
    await flush();
    expect(last().region).toBe(1);
    expect(set).toHaveBeenCalledWith(FUEL_KEYS.region, '1');
  });
});

describe('loadFuelPrices', () => {
  it('fails without a valid site origin, sending nothing', async () => {
    const { loader, fetch, last } = setup({ feedUrl: null });
    await loader.open();
    expect(fetch).not.toHaveBeenCalled();
    expect(last()).toMatchObject({ loading: false, failed: true });
  });

  it.each([
    ['a 500', async () => response(newer, { status: 500 })],
    ['bad JSON', async () => response('{')],
    ['an empty list', async () => response({ mat_hang: [] })],
    ['no network', () => Promise.reject(new TypeError('offline'))],
  ])('on %s keeps the cached feed, marks it stale and leaves the cache', async (_, fetch) => {
    const text = JSON.stringify(older);
    const { loader, last, store } = setup({ stored: { [FUEL_KEYS.cache]: text }, fetch });
    await loader.open();
    expect(last()).toEqual({ feed: older, loading: false, failed: true, region: 1 });
    expect(store.get(FUEL_KEYS.cache)).toBe(text);
  });

  it('marks a stalled body stale after 15 s and leaves no timer', async () => {
    const { loader, last } = setup({
      stored: { [FUEL_KEYS.cache]: JSON.stringify(older) },
      fetch: async () => stalledBody(),
    });
    void loader.open();
    await jest.advanceTimersByTimeAsync(15_000);
    expect(last()).toMatchObject({ feed: older, loading: false, failed: true });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('holds back a non-forced load for 30 minutes after a success, not a forced one', async () => {
    const { loader, fetch, clock } = setup({ fetch: async () => response(newer) });
    await loader.open();
    clock.now = FRESH_FOR_MS - 1;
    await loader.loadFuelPrices(false);
    expect(fetch).toHaveBeenCalledTimes(1);
    await loader.loadFuelPrices(true);
    expect(fetch).toHaveBeenCalledTimes(2);
    clock.now += FRESH_FOR_MS;
    await loader.loadFuelPrices(false);
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('does not hold back a load after a failure', async () => {
    const { loader, fetch } = setup({ fetch: async () => response('', { status: 503 }) });
    await loader.open();
    await loader.loadFuelPrices(false);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('caches a feed whose compact form would pass the size bound as it came, and the next opening reads it', async () => {
    // 13 000 numbers "1e20" in a key we do not read: 65 074 characters as sent, 286 074 as
    // compact JSON, which writes each one out in 21 digits.
    const text = JSON.stringify({ mat_hang: sampleFeed().mat_hang, x: [] }).replace(
      '"x":[]',
      `"x":[${Array(13_000).fill('1e20').join(',')}]`,
    );
    expect(text.length).toBeLessThan(FEED_LIMITS.bytes);
    const first = setup({ fetch: async () => response(text) });
    await first.loader.open();
    expect(first.store.get(FUEL_KEYS.cache)).toBe(text);
    const next = setup({ stored: { [FUEL_KEYS.cache]: text }, fetch: () => Promise.reject(new TypeError('offline')) });
    await next.loader.open();
    expect(next.last()).toMatchObject({ feed: { mat_hang: sampleFeed().mat_hang }, failed: true });
  });

  it('shows the new feed when its cache write fails', async () => {
    const store: KvStore = {
      multiGet: async (keys) => keys.map((k) => [k, null] as const),
      set: () => Promise.reject(new Error('full')),
    };
    const { loader, last } = setup({ store, fetch: async () => response(newer) });
    await loader.open();
    expect(last()).toMatchObject({ feed: newer, failed: false });
  });
});

describe('overlapping loads', () => {
  async function twoLoads() {
    const t = setup();
    void t.loader.open();
    await flush();
    void t.loader.loadFuelPrices(true);
    await flush();
    return t; // calls[0] is the older load, calls[1] the newer
  }

  it('an older failure after a newer success does not mark the prices stale', async () => {
    const { calls, last } = await twoLoads();
    calls[1].resolve(response(newer));
    await flush();
    calls[0].resolve(response('', { status: 500 }));
    await flush();
    expect(last()).toMatchObject({ feed: newer, failed: false, loading: false });
  });

  it('an older success after a newer one neither shows nor stores its feed', async () => {
    const { calls, last, store } = await twoLoads();
    calls[1].resolve(response(newer));
    await flush();
    calls[0].resolve(response(older));
    await flush();
    expect(last().feed).toEqual(newer);
    expect(store.get(FUEL_KEYS.cache)).toBe(JSON.stringify(newer));
  });

  it('stays loading until the newer load ends', async () => {
    const { calls, last } = await twoLoads();
    calls[0].resolve(response(older));
    await flush();
    expect(last()).toMatchObject({ feed: null, loading: true });
    calls[1].reject(new TypeError('offline'));
    await flush();
    expect(last()).toMatchObject({ feed: null, loading: false, failed: true });
  });
});

describe('close', () => {
  it('leaves no timer, changes no state, and a late success still refreshes the cache', async () => {
    const { loader, calls, states, store } = setup();
    void loader.open();
    await flush();
    expect(jest.getTimerCount()).toBe(1);
    loader.close();
    expect(jest.getTimerCount()).toBe(0);
    const seen = states.length;
    calls[0].resolve(response(newer));
    await flush();
    expect(states).toHaveLength(seen);
    expect(store.get(FUEL_KEYS.cache)).toBe(JSON.stringify(newer));
  });
});
