import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sampleEvent, sampleProfile } from '../test/fixtures';
import { AppProvider, useApp } from '../state/AppProvider';
import { checkBackup, type CheckedBackup } from './backupCheck';
import { backupText, BEFORE_RESTORE_KEY } from './backupFile';
import { createMemoryStore, type MemoryStore } from '../storage/memoryStore';
import { DEFAULT_SETTINGS } from '../records/settings';
import { loadRestoreWriter } from '../shell/restoreWriter';

const json = (v: unknown) => JSON.stringify(v);
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);

async function mountApp(store: MemoryStore, timeout = 1000, loadRestore = loadRestoreWriter) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider store={store} loadRestore={loadRestore}>
      {children}
    </AppProvider>
  );
  const hook = renderHook(() => useApp(), { wrapper });
  await waitFor(() => expect(hook.result.current.ready).toBe(true), { timeout });
  return hook.result;
}

function checked(text: string): CheckedBackup {
  const check = checkBackup(text);
  if (!check.ok) throw new Error(check.message);
  return check;
}

const FILE = {
  events: [sampleEvent({ id: 'e1', title: 'Giỗ ông' }), sampleEvent({ id: 'e2', title: 'Họp lớp, năm 20' })],
  profiles: [sampleProfile({ id: 'p1', name: 'Mẹ' })],
  settings: { ...DEFAULT_SETTINGS, giaoDien: 2, nhacRam: false, later: 'giữ' },
};

const storedTexts = (store: MemoryStore) => ({
  events: store.get('events.v1'),
  profiles: store.get('profiles.v1'),
  settings: store.get('settings.v1'),
});

describe('restore', () => {
  it('restores nothing when its code cannot be fetched (a page offline before the app was stored)', async () => {
    const store = createMemoryStore({ 'events.v1': json([sampleEvent({ id: 'mine' })]) }, { readsAtOnce: true });
    const before = storedTexts(store);
    const app = await mountApp(store, 1000, () => Promise.reject(new Error('offline')));
    let outcome: unknown;
    await act(async () => {
      outcome = await app.current.restore(checked(backupText(FILE, NOW)));
    });
    expect(outcome).toEqual({ ok: false, reason: 'notLoaded' });
    expect(storedTexts(store)).toEqual(before);
    expect(app.current.events.map((e) => e.id)).toEqual(['mine']);
    expect(store.get(BEFORE_RESTORE_KEY)).toBeUndefined();
  });

  it('backs up and restores into an empty store the same three collections', async () => {
    const from = createMemoryStore({
      'events.v1': json(FILE.events),
      'profiles.v1': json(FILE.profiles),
      'settings.v1': json(FILE.settings),
    });
    const source = await mountApp(from);
    const text = backupText(source.current, NOW);

    const into = createMemoryStore();
    const app = await mountApp(into);
    const set = jest.spyOn(into, 'set');
    let outcome;
    await act(async () => {
      outcome = await app.current.restore(checked(text));
    });
    expect(outcome).toEqual({ ok: true });
    expect(set.mock.calls.map(([key]) => key)).toEqual([BEFORE_RESTORE_KEY, 'events.v1', 'profiles.v1', 'settings.v1']);
    expect(storedTexts(into)).toEqual(storedTexts(from));
    expect(app.current).toMatchObject({ events: FILE.events, profiles: FILE.profiles, settings: FILE.settings });
  });

  it('keeps records the file lacks, replaces those of the same id in place and takes the settings', async () => {
    const mine = sampleEvent({ id: 'mine', title: 'Sinh nhật' });
    const older = sampleEvent({ id: 'e1', title: 'Giỗ ông (cũ)' });
    const myProfile = sampleProfile({ id: 'p0', name: 'Bố' });
    const before = { events: [mine, older], profiles: [myProfile], settings: { ...DEFAULT_SETTINGS, nhacGio: 8 } };
    const store = createMemoryStore({
      'events.v1': json(before.events),
      'profiles.v1': json(before.profiles),
      'settings.v1': json(before.settings),
    });
    const app = await mountApp(store);
    await act(async () => {
      await app.current.restore(checked(backupText(FILE, NOW)));
    });

    expect(app.current.events).toEqual([mine, FILE.events[0], FILE.events[1]]);
    expect(app.current.profiles).toEqual([myProfile, FILE.profiles[0]]);
    expect(app.current.settings).toEqual(FILE.settings);
    expect(store.get('events.v1')).toBe(json([mine, FILE.events[0], FILE.events[1]]));
    // What the app had is kept aside first, as a backup that can itself be restored.
    expect(checked(store.get(BEFORE_RESTORE_KEY) as string).data).toEqual(before);
  });

  it('changes nothing when the copy of the data the app had cannot be saved', async () => {
    const stored = { 'events.v1': json([sampleEvent({ id: 'mine' })]) };
    const store = createMemoryStore(stored);
    const app = await mountApp(store);
    jest.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    let outcome;
    await act(async () => {
      outcome = await app.current.restore(checked(backupText(FILE, NOW)));
    });
    expect(outcome).toEqual({ ok: false, reason: 'notKept' });
    expect(app.current.events).toEqual([sampleEvent({ id: 'mine' })]);
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(store.snapshot()).toEqual(stored);
  });

  it('changes nothing when the stored data could not be read at start', async () => {
    const stored = { 'events.v1': json([sampleEvent({ id: 'mine' })]) };
    const store = createMemoryStore(stored);
    jest.spyOn(store, 'multiGet').mockRejectedValue(new Error('disk busy'));
    jest.useFakeTimers();
    const app = await mountApp(store, 5000).finally(() => jest.useRealTimers());
    let outcome;
    await act(async () => {
      outcome = await app.current.restore(checked(backupText(FILE, NOW)));
    });
    expect(outcome).toEqual({ ok: false, reason: 'notLoaded' });
    expect(app.current.events).toEqual([]);
    expect(store.snapshot()).toEqual(stored);
  });
});

describe('restore, what each one replaced', () => {
  it('keeps the data before each restore under a key of its own, the first where it always was', async () => {
    const store = createMemoryStore({ 'events.v1': json([sampleEvent({ id: 'e1', title: 'Giỗ ông (cũ)' })]) });
    const app = await mountApp(store);
    const second = { ...FILE, events: [sampleEvent({ id: 'e1', title: 'Giỗ ông (mới nhất)' })] };
    await act(async () => {
      await app.current.restore(checked(backupText(FILE, NOW)));
    });
    await act(async () => {
      await app.current.restore(checked(backupText(second, NOW)));
    });
    const copies = Object.keys(store.snapshot()).filter((key) => key.startsWith(BEFORE_RESTORE_KEY));
    expect(copies).toHaveLength(2);
    expect(copies[0]).toBe(BEFORE_RESTORE_KEY);
    const titles = copies.map((key) => checked(store.get(key) as string).data.events[0].title);
    expect(titles).toEqual(['Giỗ ông (cũ)', FILE.events[0].title]);
    expect(app.current.events[0].title).toBe('Giỗ ông (mới nhất)');
  });

  it('restoring its own backup into a store with two records of one id leaves each once', async () => {
    const twice = [sampleEvent({ id: 'a', title: 'Một' }), sampleEvent({ id: 'a', title: 'Hai' })];
    const store = createMemoryStore({ 'events.v1': json(twice) });
    const app = await mountApp(store);
    expect(app.current.events.map((e) => e.title)).toEqual(['Một', 'Hai']);
    await act(async () => {
      await app.current.restore(checked(backupText(app.current, NOW)));
    });
    expect(app.current.events.map((e) => e.title)).toEqual(['Một', 'Hai']);
    expect(JSON.parse(store.get('events.v1') as string)).toHaveLength(2);
  });
});
