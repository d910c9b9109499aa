import { sampleEvent } from '../test/fixtures';
import { createMemoryStore } from '../storage/memoryStore';
import { createWriteBack } from '../storage/writeBack';
import { LOAD_RETRY_MS, writeBackWhenLoaded, type MakeWriteBack } from '../storage/writeBackWhenLoaded';
import { createAppStore } from './appStore';

// A page's store whose write-back comes later, with the deferred part of the app.

const GIO = sampleEvent({ id: 'a', title: 'Giỗ ông' });
const HOP = sampleEvent({ id: 'b', title: 'Họp lớp' });
const storedTitles = (text: string | undefined): string[] =>
  (JSON.parse(text ?? '[]') as { title: string }[]).map((e) => e.title);

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** A store read at once, whose write-back's code arrives when `arrive` is called, or not (`fail`). */
function setUp(stored: Record<string, string> = { 'events.v1': JSON.stringify([GIO]) }) {
  const kv = createMemoryStore(stored, { readsAtOnce: true });
  const pending: { resolve: (make: MakeWriteBack) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<MakeWriteBack>((resolve, reject) => pending.push({ resolve, reject })));
  const store = createAppStore(kv, { makeWriteBack: (s, now) => writeBackWhenLoaded(load, s, now) });
  const stop = store.start();
  const arrive = async () => {
    pending.shift()?.resolve(createWriteBack);
    await jest.advanceTimersByTimeAsync(0);
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { kv, store, load, stop, arrive, fail };
}

describe('a store whose write-back comes later', () => {
  it('starts with what is stored and fetches nothing until the first change', async () => {
    const { store, load, stop } = setUp();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(store.getState()).toMatchObject({ ready: true, saveProblem: null });
    expect(store.getState().events.map((e) => e.title)).toEqual(['Giỗ ông']);
    expect(load).not.toHaveBeenCalled();
    stop();
  });

  it('writes the changes made while it was on its way, in their order, once it has come', async () => {
    const { kv, store, load, stop, arrive } = setUp();
    store.dispatch({ type: 'saveEvent', event: HOP });
    store.dispatch({ type: 'setSettings', patch: { nhacLe: false } });
    store.dispatch({ type: 'deleteEvent', id: 'a' });
    expect(store.getState().saveProblem).toBeNull();
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Giỗ ông']);
    await arrive();
    expect(load).toHaveBeenCalledTimes(1);
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Họp lớp']);
    expect(JSON.parse(kv.get('settings.v1') ?? '{}')).toMatchObject({ nhacLe: false });
    store.dispatch({ type: 'saveEvent', event: GIO });
    await jest.advanceTimersByTimeAsync(0);
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Họp lớp', 'Giỗ ông']);
    stop();
  });

  it('says a change is not stored when its code cannot be fetched, and stores it once a later try brings it', async () => {
    const { kv, store, load, stop, arrive, fail } = setUp();
    store.dispatch({ type: 'saveEvent', event: HOP });
    await fail();
    expect(store.getState().saveProblem).toBe('failed');
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Giỗ ông']);
    await jest.advanceTimersByTimeAsync(LOAD_RETRY_MS);
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(store.getState().saveProblem).toBeNull();
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Giỗ ông', 'Họp lớp']);
    stop();
  });

  it('tries again at once when the app comes back to the foreground', async () => {
    const { kv, store, load, stop, arrive, fail } = setUp();
    store.dispatch({ type: 'saveEvent', event: HOP });
    await fail();
    store.retryWrites();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Giỗ ông', 'Họp lớp']);
    stop();
  });

  it("takes another window's write made before it came, and makes the change of its own again on top", async () => {
    const { kv, store, stop, arrive } = setUp();
    store.dispatch({ type: 'saveEvent', event: HOP });
    // Another tab stores its own list meanwhile; this one's change is made again on top of it.
    await kv.set('events.v1', JSON.stringify([sampleEvent({ id: 'c', title: 'Cúng rằm' })]));
    store.dispatch({ type: 'setTab', tab: 'sukien' });
    store.dispatch({ type: 'deleteEvent', id: 'zzz' });
    await arrive();
    expect(store.getState().events.map((e) => e.title)).toEqual(['Cúng rằm', 'Họp lớp']);
    expect(storedTitles(kv.get('events.v1'))).toEqual(['Cúng rằm', 'Họp lớp']);
    stop();
  });
});
