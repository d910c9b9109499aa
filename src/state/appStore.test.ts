import { sampleEvent } from '../test/fixtures';
import type { KvPairs, KvStore } from '../storage/kvStore';
import { createMemoryStore } from '../storage/memoryStore';
import { START_READ_LIMIT_MS, createAppStore, type AppStore } from './appStore';

const titles = (store: AppStore) => store.getState().events.map((e) => e.title);
const storedTitles = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as { title: string }[]).map((e) => e.title);

/**
 * One browser's localStorage seen by several windows: a write by one is heard by the others
 * (the `storage` event), and the store can be made to refuse writes, as a full one does.
 */
function sharedStore(initial: Record<string, string>) {
  const data = new Map(Object.entries(initial));
  const watchers = new Map<object, (key: string | null) => void>();
  let refusing = false;
  const read = (keys: readonly string[]): KvPairs => keys.map((key) => [key, data.get(key) ?? null] as const);
  const window = (): KvStore => {
    const me = {};
    return {
      multiGet: async (keys) => read(keys),
      multiGetNow: read,
      async set(key, text) {
        if (refusing) throw new Error('QuotaExceededError');
        data.set(key, text);
        // Like the `storage` event, heard by the other windows in a later task.
        for (const [owner, heard] of watchers) if (owner !== me) setTimeout(() => heard(key), 0);
      },
      watch(heard) {
        watchers.set(me, heard);
        return () => watchers.delete(me);
      },
    };
  };
  return { window, get: (key: string) => data.get(key), refuse: (on: boolean) => (refusing = on) };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('createAppStore', () => {
  it('applies changes made before the start-up read on top of what it read, and writes them after', async () => {
    const kv = createMemoryStore({ 'events.v1': JSON.stringify([sampleEvent({ id: 'a', title: 'Giỗ ông' })]) });
    const store = createAppStore(kv);
    store.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'b', title: 'Họp lớp' }) });
    expect(store.getState().ready).toBe(false);
    expect(kv.get('events.v1')).not.toContain('Họp lớp');
    const stop = store.start();
    await jest.runAllTimersAsync();
    expect(store.getState().ready).toBe(true);
    expect(titles(store)).toEqual(['Giỗ ông', 'Họp lớp']);
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Giỗ ông', 'Họp lớp']);
    stop();
  });

  it('opens without the start-up read when it does not answer in time, writes nothing, and takes the read if it comes', async () => {
    const stored = JSON.stringify([sampleEvent({ id: 'a', title: 'Giỗ ông' })]);
    let answer: (pairs: KvPairs) => void = () => {};
    const written: string[] = [];
    const kv: KvStore = {
      multiGet: () => new Promise<KvPairs>((done) => (answer = done)),
      async set(key) {
        written.push(key);
      },
    };
    const store = createAppStore(kv);
    const stop = store.start();
    await jest.advanceTimersByTimeAsync(START_READ_LIMIT_MS - 1);
    expect(store.getState().ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The app shows, says that what is stored was not read, and stores nothing over it.
    expect(store.getState()).toMatchObject({ ready: true, events: [], saveProblem: 'notRead' });
    store.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'b', title: 'Họp lớp' }) });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(written).toEqual([]);
    // The read comes at last: the change is made again on top of it, and written.
    answer([
      ['events.v1', stored],
      ['profiles.v1', null],
      ['settings.v1', null],
    ]);
    await jest.advanceTimersByTimeAsync(0);
    expect(titles(store)).toEqual(['Giỗ ông', 'Họp lớp']);
    expect(store.getState().saveProblem).toBeNull();
    expect(written).toContain('events.v1');
    stop();
  });

  it('keeps one snapshot until something changes, and tells its listeners of each change', () => {
    const store = createAppStore(createMemoryStore({}, { readsAtOnce: true }));
    const heard = jest.fn();
    const stopListening = store.subscribe(heard);
    const first = store.getState();
    expect(store.getState()).toBe(first);
    store.dispatch({ type: 'setTab', tab: 'caidat' });
    expect(store.getState()).not.toBe(first);
    expect(store.getState().tab).toBe('caidat');
    expect(heard).toHaveBeenCalledTimes(1);
    stopListening();
    store.dispatch({ type: 'setTab', tab: 'ngay' });
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('a refused save', () => {
  it('is tried again every minute for as long as the store refuses, and the problem shows until it is in', async () => {
    const shared = sharedStore({ 'events.v1': '[]' });
    const store = createAppStore(shared.window());
    const stop = store.start();
    shared.refuse(true);
    store.dispatch({ type: 'saveEvent', event: sampleEvent({ title: 'Giỗ ông' }) });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().saveProblem).toBe('failed');
    // Past the quick tries (2, 10 and 30 s) the store still refuses for a while.
    await jest.advanceTimersByTimeAsync(2_000 + 10_000 + 30_000 + 60_000);
    expect(store.getState().saveProblem).toBe('failed');
    shared.refuse(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(storedTitles(shared.get('events.v1'))).toEqual(['Giỗ ông']);
    expect(store.getState().saveProblem).toBeNull();
    stop();
  });

  it('is tried again at once when the app comes back to the foreground', async () => {
    const shared = sharedStore({ 'events.v1': '[]' });
    const store = createAppStore(shared.window());
    const stop = store.start();
    shared.refuse(true);
    store.dispatch({ type: 'saveEvent', event: sampleEvent({ title: 'Giỗ ông' }) });
    await jest.advanceTimersByTimeAsync(2_000 + 10_000 + 30_000);
    shared.refuse(false);
    store.retryWrites();
    await jest.advanceTimersByTimeAsync(0);
    expect(storedTitles(shared.get('events.v1'))).toEqual(['Giỗ ông']);
    expect(store.getState().saveProblem).toBeNull();
    stop();
  });

  it("is not dropped when another window writes: it is made again on top of that window's change", async () => {
    const old = sampleEvent({ id: 'old', title: 'Sự kiện cũ' });
    const shared = sharedStore({ 'events.v1': JSON.stringify([old]) });
    const a = createAppStore(shared.window());
    const b = createAppStore(shared.window());
    const stops = [a.start(), b.start()];
    // The store is full: window A's new event is refused.
    shared.refuse(true);
    a.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'new', title: 'Giỗ ông' }) });
    await jest.advanceTimersByTimeAsync(0);
    expect(a.getState().saveProblem).toBe('failed');
    // Window B deletes the old one, which frees room.
    shared.refuse(false);
    b.dispatch({ type: 'deleteEvent', id: 'old' });
    await jest.advanceTimersByTimeAsync(0);
    expect(titles(a)).toEqual(['Giỗ ông']);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(storedTitles(shared.get('events.v1'))).toEqual(['Giỗ ông']);
    expect(a.getState().saveProblem).toBeNull();
    stops.forEach((stop) => stop());
  });

  it("made again on top of another window's change shows its problem throughout while the store refuses", async () => {
    const shared = sharedStore({ 'events.v1': '[]' });
    const a = createAppStore(shared.window());
    const b = createAppStore(shared.window());
    const stops = [a.start(), b.start()];
    shared.refuse(true);
    a.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'a', title: 'Giỗ ông' }) });
    await jest.advanceTimersByTimeAsync(0);
    const seen: (string | null)[] = [];
    a.subscribe(() => seen.push(a.getState().saveProblem));
    shared.refuse(false);
    b.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'b', title: 'Họp lớp' }) });
    shared.refuse(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(titles(a)).toEqual(['Họp lớp', 'Giỗ ông']);
    expect(seen.every((problem) => problem === 'failed')).toBe(true);
    shared.refuse(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(storedTitles(shared.get('events.v1'))).toEqual(['Họp lớp', 'Giỗ ông']);
    stops.forEach((stop) => stop());
  });
});
