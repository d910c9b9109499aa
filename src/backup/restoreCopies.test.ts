import { DEFAULT_SETTINGS } from '../records/settings';
import { sampleEvent } from '../test/fixtures';
import { refusingStore, restoreOnto } from '../test/refusingStore';
import { createMemoryStore, type MemoryStore } from '../storage/memoryStore';
import { backupText, type BackupData } from './backupFile';
import { isRestoreCopyKey, restoreCopies } from './restoreCopies';

const MB = 1_000_000;
const T0 = Date.UTC(2024, 1, 10, 3);

const data = (noteBytes: number, n: number): BackupData => ({
  events: [
    sampleEvent({ id: 'big', note: 'a'.repeat(noteBytes) }),
    ...Array.from({ length: n }, (_, i) => sampleEvent({ id: `e${i}` })),
  ],
  profiles: [],
  settings: DEFAULT_SETTINGS,
});

const copyKeys = (store: MemoryStore) => Object.keys(store.snapshot()).filter(isRestoreCopyKey);

describe('the copies kept before restores', () => {
  it('twelve restores of 0.45 MB on a 6 MB store all restore, and three copies remain: the newest', async () => {
    const store = refusingStore({}, { maxBytes: 6 * MB });
    let current = data(450_000, 0);
    store.set('events.v1', JSON.stringify(current.events));
    for (let i = 1; i <= 12; i++) {
      const merged = data(450_000, i);
      expect(await restoreOnto(store, current, merged, T0 + i * 60_000)).toEqual({ ok: true });
      expect(copyKeys(store).length).toBeLessThanOrEqual(3);
      current = merged;
    }
    const copies = (await restoreCopies(store)) ?? [];
    expect(copies.map((c) => c.atMs)).toEqual([10, 11, 12].map((i) => T0 + i * 60_000));
    expect(store.get('events.v1')).toBe(JSON.stringify(data(450_000, 12).events));
  });

  it('a pile of nine copies left by an earlier version no longer stops a restore: three newer ones are kept', async () => {
    const old = data(450_000, 0);
    const pile = Object.fromEntries(
      Array.from({ length: 9 }, (_, i) => [
        i === 0 ? 'beforeRestore.v1' : `beforeRestore.v1.${T0 + i}`,
        backupText(old, T0 + i),
      ]),
    );
    const store = refusingStore({ 'events.v1': JSON.stringify(old.events), ...pile }, { maxBytes: 6 * MB });
    expect(await restoreOnto(store, old, data(450_000, 1), T0 + 3_600_000)).toEqual({ ok: true });
    const copies = (await restoreCopies(store)) ?? [];
    expect(copies.map((c) => c.atMs)).toEqual([T0 + 7, T0 + 8, T0 + 3_600_000]);
  });

  it('counts the copies against the limit of a restore: older ones that do not fit are removed once it is done', async () => {
    // Each copy is about 1.2 MB: the restore's 1.2 MB and its copy leave room under 4 MiB for one more.
    const old = data(1_200_000, 0);
    const store = createMemoryStore({
      'events.v1': JSON.stringify(old.events),
      'beforeRestore.v1': backupText(old, T0 + 1),
      'beforeRestore.v1.1707534000002': backupText(old, T0 + 2),
    });
    expect(await restoreOnto(store, old, data(1_200_000, 1), T0 + 60_000)).toEqual({ ok: true });
    expect(((await restoreCopies(store)) ?? []).map((c) => c.atMs)).toEqual([T0 + 2, T0 + 60_000]);
  });

  it('removes no copy when the restore is refused', async () => {
    const old = data(10, 0);
    const copies = Object.fromEntries([1, 2, 3].map((i) => [`beforeRestore.v1.${T0 + i}`, backupText(old, T0 + i)]));
    const store = refusingStore(
      { 'events.v1': JSON.stringify(old.events), ...copies },
      { refuse: (key) => key === 'settings.v1' },
    );
    const before = store.snapshot();
    expect(await restoreOnto(store, old, data(10, 1), T0 + 60_000)).toEqual({ ok: false, reason: 'notWritten' });
    expect(store.snapshot()).toEqual(before);
  });

  it.each([
    ['a copy cleared by the empty text', { 'beforeRestore.v1': '' }, []],
    [
      'keys that only look alike',
      { 'beforeRestore.v1.x': 'a', 'beforeRestore.v10': 'a', 'beforeRestore.v1.5.bad': 'a' },
      [],
    ],
    ['a copy that is no backup, by the moment in its key', { 'beforeRestore.v1.5': 'hỏng' }, [5]],
  ])('reads the copies of a store with %s', async (_, texts, moments) => {
    const found = await restoreCopies(createMemoryStore(texts));
    expect(found?.map((c) => c.atMs)).toEqual(moments);
  });
});
