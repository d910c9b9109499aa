import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { StrictMode, type ReactNode } from 'react';

import { DayInfo } from '../calendar';
import { sampleEvent, sampleProfile } from '../test/fixtures';
import { AppProvider, useApp, useKvStore } from './AppProvider';
import type { KvStore } from '../storage/kvStore';
import { createMemoryStore } from '../storage/memoryStore';
import { DEFAULT_SETTINGS } from '../records/settings';

const json = (v: unknown) => JSON.stringify(v);

/** Mounts the provider over the store (the device's own when none is given) and waits for ready. */
async function mountApp(store?: KvStore, timeout = 1000) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider store={store}>{children}</AppProvider>;
  const hook = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true), { timeout });
  return hook.result;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('start-up', () => {
  it('on a first start with an empty store opens the day tab on today with the defaults', async () => {
    jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
    try {
      const app = await mountApp();
      expect(app.current).toMatchObject({ ready: true, tab: 'ngay', events: [], profiles: [] });
      expect(app.current.settings).toEqual(DEFAULT_SETTINGS);
      expect(app.current.selected).toBe(DayInfo.of(10, 2, 2024));
      expect(AsyncStorage.multiGet).toHaveBeenCalledTimes(1);
      expect(AsyncStorage.multiGet).toHaveBeenCalledWith(['events.v1', 'profiles.v1', 'settings.v1']);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('loads profiles and settings while events hold text that is not JSON, and keeps that text', async () => {
    const profiles = [sampleProfile()];
    await AsyncStorage.multiSet([
      ['events.v1', '[{"id":"a","title":"Giỗ ông'],
      ['profiles.v1', json(profiles)],
      ['settings.v1', json({ ...DEFAULT_SETTINGS, giaoDien: 2 })],
    ]);
    const app = await mountApp();
    expect(app.current.events).toEqual([]);
    expect(app.current.profiles).toEqual(profiles);
    expect(app.current.settings.giaoDien).toBe(2);

    const event = sampleEvent();
    act(() => app.current.saveEvent(event));
    // The key is rewritten only once the side copy is in.
    await waitFor(async () => expect(await AsyncStorage.getItem('events.v1')).toBe(json([event])));
    expect(await AsyncStorage.getItem('events.v1.bad')).toBe('[{"id":"a","title":"Giỗ ông');
    expect(await AsyncStorage.getItem('events.v1')).toBe(json([event]));
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual(['events.v1.bad', 'events.v1']);
  });

  it('shows the usable records when one is damaged, and keeps the original text', async () => {
    const good = sampleEvent({ id: 'good' });
    const stored = json([good, { id: 'bad', title: 5 }]);
    const store = createMemoryStore({ 'events.v1': stored });
    const app = await mountApp(store);
    expect(app.current.events).toEqual([good]);
    act(() => app.current.deleteEvent('good'));
    await waitFor(() => expect(store.get('events.v1')).toBe('[]'));
    expect(store.get('events.v1.bad')).toBe(stored);
    expect(store.get('events.v1')).toBe('[]');
  });

  it('uses every stored settings field and gives a missing nhacGio its default', async () => {
    const store = createMemoryStore({
      'settings.v1': json({ giaoDien: 1, nhacRam: false, nhacRamTruoc: true, nhacLe: false }),
    });
    const app = await mountApp(store);
    expect(app.current.settings).toEqual({
      giaoDien: 1,
      nhacRam: false,
      nhacRamTruoc: true,
      nhacLe: false,
      nhacGio: 6,
    });
  });

  it('carries a settings field it does not define and writes it back with the next change', async () => {
    const store = createMemoryStore({ 'settings.v1': json({ ...DEFAULT_SETTINGS, coChu: 'lớn' }) });
    const app = await mountApp(store);
    act(() => app.current.setSettings({ nhacLe: false }));
    expect(JSON.parse(store.get('settings.v1')!)).toEqual({ ...DEFAULT_SETTINGS, nhacLe: false, coChu: 'lớn' });
    expect(store.get('settings.v1.bad')).toBeUndefined();
  });

  it('reads once and loads under StrictMode, whose effects run twice', async () => {
    const store = createMemoryStore({ 'events.v1': json([sampleEvent()]) });
    const multiGet = jest.spyOn(store, 'multiGet');
    const wrapper = ({ children }: { children: ReactNode }) => (
      <StrictMode>
        <AppProvider store={store}>{children}</AppProvider>
      </StrictMode>
    );
    const { result } = renderHook(() => useApp(), { wrapper });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.events).toEqual([sampleEvent()]);
    expect(multiGet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['events', 'events.v1', '{"0":{}}', { events: [] }],
    ['profiles', 'profiles.v1', 'null', { profiles: [] }],
    ['settings', 'settings.v1', '[true]', { settings: DEFAULT_SETTINGS }],
  ])('treats %s of the wrong shape as absent and does not crash', async (_, key, text, expected) => {
    const app = await mountApp(createMemoryStore({ [key]: text }));
    expect(app.current).toMatchObject(expected);
  });
});

describe('a store that answers at once', () => {
  /** Every value the provider gave its children, from the first drawing on. */
  function drawings(store: KvStore, strict = false) {
    const seen: ReturnType<typeof useApp>[] = [];
    const wrapper = ({ children }: { children: ReactNode }) =>
      strict ? (
        <StrictMode>
          <AppProvider store={store}>{children}</AppProvider>
        </StrictMode>
      ) : (
        <AppProvider store={store}>{children}</AppProvider>
      );
    const hook = renderHook(
      () => {
        const app = useApp();
        seen.push(app);
        return app;
      },
      { wrapper },
    );
    return { seen, result: hook.result };
  }

  it.each([
    ['', false],
    [' under StrictMode', true],
  ])('draws the stored collections in the very first drawing, with no read after it%s', (_, strict) => {
    const profiles = [sampleProfile()];
    const store = createMemoryStore(
      { 'events.v1': json([sampleEvent()]), 'profiles.v1': json(profiles), 'settings.v1': json({ giaoDien: 2 }) },
      { readsAtOnce: true },
    );
    const multiGet = jest.spyOn(store, 'multiGet');
    const { seen } = drawings(store, strict);
    expect(seen[0]).toMatchObject({ ready: true, tab: 'ngay', events: [sampleEvent()], profiles });
    expect(seen[0].settings.giaoDien).toBe(2);
    expect(multiGet).not.toHaveBeenCalled();
  });

  it('writes changes at once, saving damaged stored text under the side key first', async () => {
    const damaged = json([sampleEvent({ id: 'good' }), { id: 'bad' }]);
    const store = createMemoryStore({ 'events.v1': damaged }, { readsAtOnce: true });
    const set = jest.spyOn(store, 'set');
    const { result } = drawings(store);
    expect(result.current.events).toEqual([sampleEvent({ id: 'good' })]);
    act(() => result.current.saveEvent(sampleEvent({ id: 'new' })));
    await waitFor(() => expect(set.mock.calls.map(([key]) => key)).toEqual(['events.v1.bad', 'events.v1']));
    expect(store.get('events.v1.bad')).toBe(damaged);
    expect(store.get('events.v1')).toBe(json([sampleEvent({ id: 'good' }), sampleEvent({ id: 'new' })]));
  });

  it('that cannot answer this time is read the usual way, before anything is drawn', async () => {
    const store = { ...createMemoryStore({ 'events.v1': json([sampleEvent()]) }), multiGetNow: () => null };
    const { seen, result } = drawings(store);
    expect(seen[0].ready).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.events).toEqual([sampleEvent()]);
  });
});

describe('operations', () => {
  it('saveEvent appends a new id and replaces a known one in place, writing the whole list', async () => {
    const a = sampleEvent({ id: 'a' });
    const b = sampleEvent({ id: 'b' });
    const store = createMemoryStore({ 'events.v1': json([a, b]) });
    const app = await mountApp(store);
    const c = sampleEvent({ id: 'c' });
    const a2 = { ...a, title: 'Sinh nhật' };
    act(() => app.current.saveEvent(c));
    act(() => app.current.saveEvent(a2));
    expect(app.current.events).toEqual([a2, b, c]);
    expect(store.get('events.v1')).toBe(json([a2, b, c]));
  });

  it('deleting an id that is not in the list still writes the unchanged list', async () => {
    const store = createMemoryStore({ 'profiles.v1': json([sampleProfile()]) });
    const set = jest.spyOn(store, 'set');
    const app = await mountApp(store);
    act(() => app.current.deleteProfile('không-có'));
    expect(app.current.profiles).toEqual([sampleProfile()]);
    expect(set).toHaveBeenCalledWith('profiles.v1', json([sampleProfile()]));
  });

  it('setSettings with only giaoDien changes that field and writes the whole record', async () => {
    const store = createMemoryStore({ 'settings.v1': json({ ...DEFAULT_SETTINGS, nhacGio: 9 }) });
    const app = await mountApp(store);
    act(() => app.current.setSettings({ giaoDien: 2 }));
    expect(app.current.settings).toEqual({ ...DEFAULT_SETTINGS, nhacGio: 9, giaoDien: 2 });
    expect(store.get('settings.v1')).toBe(json({ ...DEFAULT_SETTINGS, nhacGio: 9, giaoDien: 2 }));
  });

  it('keeps both of two saves issued in one tick, in memory and in the store', async () => {
    const app = await mountApp();
    const a = sampleEvent({ id: 'a' });
    const b = sampleEvent({ id: 'b' });
    act(() => {
      app.current.saveEvent(a);
      app.current.saveEvent(b);
    });
    expect(app.current.events).toEqual([a, b]);
    expect(await AsyncStorage.getItem('events.v1')).toBe(json([a, b]));
  });

  it('leaves the store equal to memory after a hundred rapid changes', async () => {
    const store = createMemoryStore();
    const app = await mountApp(store);
    act(() => {
      for (let i = 0; i < 100; i++) {
        const ops = app.current;
        if (i % 10 === 9) ops.deleteEvent(`e${i - 5}`);
        else ops.saveEvent(sampleEvent({ id: `e${i % 30}`, title: `t${i}` }));
        if (i % 7 === 0) ops.saveProfile(sampleProfile({ id: `p${i % 3}`, name: `n${i}` }));
        if (i % 11 === 0) ops.setSettings({ nhacGio: 5 + (i % 6) });
      }
    });
    await act(async () => {});
    expect(store.get('events.v1')).toBe(json(app.current.events));
    expect(store.get('profiles.v1')).toBe(json(app.current.profiles));
    expect(store.get('settings.v1')).toBe(json(app.current.settings));
    expect(app.current.events.length).toBeGreaterThan(10);
  });

  it('setTab and select change the state and write nothing', async () => {
    const store = createMemoryStore();
    const set = jest.spyOn(store, 'set');
    const app = await mountApp(store);
    const day = DayInfo.of(1, 1, 2025);
    act(() => {
      app.current.setTab('tienich');
      app.current.select(day);
    });
    expect(app.current.tab).toBe('tienich');
    expect(app.current.selected).toBe(day);
    expect(set).not.toHaveBeenCalled();
  });
});

describe('a start-up read that fails', () => {
  function failingStore(stored: Record<string, string>, failures: number) {
    const store = createMemoryStore(stored);
    const multiGet = jest.spyOn(store, 'multiGet');
    for (let i = 0; i < failures; i++) multiGet.mockRejectedValueOnce(new Error('disk busy'));
    return store;
  }

  it('is tried again, and the stored lists then load', async () => {
    const store = failingStore({ 'events.v1': json([sampleEvent()]) }, 1);
    const app = await mountApp(store);
    expect(app.current.events).toEqual([sampleEvent()]);
  });

  it('after every try fails, becomes ready with the defaults and never overwrites the store', async () => {
    const stored = { 'events.v1': json([sampleEvent()]), 'settings.v1': json({ giaoDien: 2 }) };
    // Three tries of the whole read, then one read of each key on its own.
    const store = failingStore(stored, 3 + 3);
    const set = jest.spyOn(store, 'set');
    jest.useFakeTimers();
    const result = await mountApp(store, 5000).finally(() => jest.useRealTimers());
    expect(store.multiGet).toHaveBeenCalledTimes(3 + 3);
    expect(result.current.events).toEqual([]);
    expect(result.current.settings).toEqual(DEFAULT_SETTINGS);

    act(() => {
      result.current.saveEvent(sampleEvent({ id: 'mới' }));
      result.current.setSettings({ giaoDien: 1 });
    });
    expect(result.current.events).toEqual([sampleEvent({ id: 'mới' })]);
    expect(set).not.toHaveBeenCalled();
    expect(store.snapshot()).toEqual(stored);
  });
});

describe('changes made before the stored collections arrive', () => {
  it('are applied on top of them and written after the read', async () => {
    const stored = sampleEvent({ id: 'cũ' });
    const store = createMemoryStore({ 'events.v1': json([stored]) });
    const wrapper = ({ children }: { children: ReactNode }) => <AppProvider store={store}>{children}</AppProvider>;
    const { result } = renderHook(() => useApp(), { wrapper });
    const early = sampleEvent({ id: 'sớm' });
    expect(result.current.ready).toBe(false);
    act(() => result.current.saveEvent(early));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.events).toEqual([stored, early]);
    expect(store.get('events.v1')).toBe(json([stored, early]));
  });
});

it('useApp outside the provider fails with its message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useApp())).toThrow('useApp ngoài AppProvider');
});

it("useKvStore gives the provider's own store, and fails outside it", () => {
  const store = createMemoryStore();
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider store={store}>{children}</AppProvider>;
  expect(renderHook(() => useKvStore(), { wrapper }).result.current).toBe(store);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useKvStore())).toThrow('useKvStore ngoài AppProvider');
});

describe('nothing the store held is lost', () => {
  it('writes every change after reading an event with a field too deeply nested to write back, keeping its text aside', async () => {
    const deep = `${json(sampleEvent({ id: 'cũ' })).slice(0, -1)},"x":${'['.repeat(5000)}${']'.repeat(5000)}}`;
    const stored = `[${deep}]`;
    const store = createMemoryStore({ 'events.v1': stored });
    const app = await mountApp(store);
    act(() => app.current.saveEvent(sampleEvent({ id: 'mới' })));
    await waitFor(() =>
      expect(store.get('events.v1')).toBe(json([sampleEvent({ id: 'cũ' }), sampleEvent({ id: 'mới' })])),
    );
    expect(store.get('events.v1.bad')).toBe(stored);
    expect(app.current.saveProblem).toBeNull();
  });

  it('writes back a settings field named __proto__ with the next change', async () => {
    const store = createMemoryStore({ 'settings.v1': '{"giaoDien":1,"__proto__":{"coChu":"lớn"}}' });
    const app = await mountApp(store);
    act(() => app.current.setSettings({ nhacLe: false }));
    expect(store.get('settings.v1')).toContain('"__proto__":{"coChu":"lớn"}');
  });

  it('shows the keys it could read when one cannot be, writes only those, and says so', async () => {
    const stored = { 'events.v1': json([sampleEvent()]), 'profiles.v1': json([sampleProfile()]) };
    const store = createMemoryStore(stored);
    const read = store.multiGet;
    jest
      .spyOn(store, 'multiGet')
      .mockImplementation((keys) =>
        keys.includes('events.v1') ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : read(keys),
      );
    jest.useFakeTimers();
    const app = await mountApp(store, 5000).finally(() => jest.useRealTimers());
    expect(app.current.profiles).toEqual([sampleProfile()]);
    expect(app.current.saveProblem).toBe('notRead');
    act(() => {
      app.current.saveEvent(sampleEvent({ id: 'mới' }));
      app.current.deleteProfile(sampleProfile().id);
    });
    await waitFor(() => expect(store.get('profiles.v1')).toBe('[]'));
    expect(store.get('events.v1')).toBe(stored['events.v1']);
  });
});
