import * as fc from 'fast-check';

import { appReducer, initialAppState } from '../state/appReducer';
import { DayInfo } from '../calendar';
import { readEvents, readProfiles, readStoredSettings } from '../storage/persistence';
import { createWriteBack } from '../storage/writeBack';
import { refusingStore, restoreOnto, type Refusals } from '../test/refusingStore';
import { eventArb, eventListArb, profileArb, profileListArb, RUNS, settingsArb } from '../test/storedArbitraries';
import { checkBackup } from './backupCheck';
import { backupText, BEFORE_RESTORE_KEY, type BackupData } from './backupFile';
import { writeRestore } from './restore';

// Properties of the backup check and the restore over generated files and stores: the check
// never throws and what it accepts round-trips; a restore that is refused, or that the store
// refuses part of, leaves the store as it was; one that is done keeps every record the app had,
// holds every record of the file, and keeps a copy of what the app had.

const MS_MAX = 8.64e15;
const exportedAtArb = fc.oneof(
  fc.integer({ min: -MS_MAX, max: MS_MAX }).map((ms) => new Date(ms).toISOString()),
  fc.constantFrom('+275760-09-13T00:00:00.000Z', '-271821-04-20T00:00:00.000Z', '2024-02-10T03:00:00.000Z', 'hôm qua'),
);

const fileArb = fc
  .record({
    bom: fc.boolean(),
    exportedAt: exportedAtArb,
    events: eventListArb,
    profiles: profileListArb,
    settings: settingsArb,
    version: fc.constantFrom(1, 1, 1, 2, '1'),
  })
  .map(({ bom, ...rest }) => `${bom ? '\uFEFF' : ''}${JSON.stringify({ format: 'tesmira-backup', ...rest })}`);

/** A file of ours whose every record reads: the restores to try. */
const goodFileArb = fc
  .record({
    events: fc.array(eventArb, { maxLength: 6 }),
    profiles: fc.array(profileArb, { maxLength: 4 }),
    settings: settingsArb,
  })
  .map((data) =>
    JSON.stringify({ format: 'tesmira-backup', version: 1, exportedAt: '2024-02-01T03:00:00.000Z', ...data }),
  );

const anyText = fc.oneof(
  { weight: 3, arbitrary: fileArb },
  fc.string({ maxLength: 30 }),
  fileArb.chain((t) => fc.nat({ max: t.length }).map((n) => t.slice(0, n))),
);

describe('checkBackup', () => {
  it('never throws; what it accepts reads back the same from its own backup, counted as it holds', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        const check = checkBackup(text);
        if (!check.ok) {
          expect(check.message).toEqual(expect.any(String));
          return;
        }
        expect(check.summary.events).toBe(check.data.events.length);
        expect(check.summary.profiles).toBe(check.data.profiles.length);
        if (check.summary.exportedOn !== null)
          expect(check.summary.exportedOn.solarText).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
        expect(new Set(check.data.events.map((e) => e.id)).size).toBe(check.data.events.length);
        const again = checkBackup(backupText(check.data, Date.UTC(2024, 1, 10)));
        expect(again.ok && again.data).toEqual(check.data);
      }),
      RUNS,
    );
  });
});

/** The collections as the start-up read gives them from generated stored lists. */
const currentArb = fc
  .record({ events: eventListArb, profiles: profileListArb, settings: settingsArb })
  .map(({ events, profiles, settings }): BackupData => ({
    events: readEvents(JSON.stringify(events)).value,
    profiles: readProfiles(JSON.stringify(profiles)).value,
    settings: readStoredSettings(JSON.stringify(settings)).value,
  }));

/**
 * A store holding `current` whose writes `refuse` may refuse, its write-back opened on the three
 * keys as after the start-up read, and the app state once `file` is restored over it.
 */
function restoreOver(current: BackupData, file: BackupData, refuse: Refusals['refuse']) {
  const stored = {
    'events.v1': JSON.stringify(current.events),
    'profiles.v1': JSON.stringify(current.profiles),
    'settings.v1': JSON.stringify(current.settings),
  };
  const store = refusingStore(stored, { refuse });
  const writeBack = createWriteBack(store);
  for (const [key, text] of Object.entries(stored)) writeBack.open(key, null, text);
  const state = { ...initialAppState(DayInfo.of(10, 2, 2024)), ready: true, ...current };
  const merged = appReducer(state, { type: 'restore', ...file });
  return { stored, store, writeBack, merged };
}

describe('a restore', () => {
  // The store refuses no write, or the write under one key.
  const refusedArb = fc.option(fc.constantFrom(BEFORE_RESTORE_KEY, 'events.v1', 'profiles.v1', 'settings.v1'));

  it('changes nothing unless every write is done; done, it loses nothing and keeps a copy of what the app had', async () => {
    await fc.assert(
      fc.asyncProperty(currentArb, goodFileArb, refusedArb, async (current, file, refused) => {
        const check = checkBackup(file);
        fc.pre(check.ok);
        if (!check.ok) return;
        const { stored, store, writeBack, merged } = restoreOver(
          current,
          check.data,
          (key, text) => key === refused && text !== '',
        );

        const outcome = await writeRestore(store, writeBack, current, merged, Date.UTC(2024, 1, 10));
        if (!outcome.ok) {
          expect(store.snapshot()).toEqual(stored);
          return;
        }
        const events = readEvents(store.get('events.v1') ?? null).value;
        const ids = new Set(events.map((e) => e.id));
        for (const e of current.events) expect(ids.has(e.id)).toBe(true);
        for (const e of check.data.events) expect(events).toContainEqual(e);
        const copy = checkBackup(store.get(BEFORE_RESTORE_KEY) as string);
        expect(copy.ok && copy.data).toEqual(current);
      }),
      { ...RUNS, numRuns: 80 },
    );
  });
});

describe('a restore over a store failing part-way', () => {
  // Each write in turn is taken or refused (a refused write writes nothing), the put-backs too.
  const planArb = fc.array(fc.boolean(), { minLength: 1, maxLength: 10 });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the new data or, once the store recovers, the old, with the old kept in a copy unless nothing changed', async () => {
    await fc.assert(
      fc.asyncProperty(currentArb, goodFileArb, planArb, async (current, file, plan) => {
        const check = checkBackup(file);
        fc.pre(check.ok);
        if (!check.ok) return;
        let at = 0;
        let failing = true;
        const { stored, store, writeBack, merged } = restoreOver(
          current,
          check.data,
          () => failing && !plan[at++ % plan.length],
        );
        const outcome = await writeRestore(store, writeBack, current, merged, Date.UTC(2024, 1, 10));
        failing = false;
        await jest.advanceTimersByTimeAsync(60_000);
        await writeBack.settled();
        writeBack.dispose();

        const collections = () => ['events.v1', 'profiles.v1', 'settings.v1'].map((key) => store.get(key));
        const copies = Object.keys(store.snapshot()).filter((key) => key.startsWith(BEFORE_RESTORE_KEY));
        const copied = copies.map((key) => checkBackup(store.get(key) as string)).filter((c) => c.ok);
        if (outcome.ok) {
          expect(collections()).toEqual(
            [merged.events, merged.profiles, merged.settings].map((v) => JSON.stringify(v)),
          );
          expect(copied.map((c) => c.ok && c.data)).toContainEqual(current);
        } else if (outcome.reason === 'partial') {
          // The app shows what it had, and writes it back; the copy holds it meanwhile.
          expect(collections()).toEqual(Object.values(stored));
          expect(copied.map((c) => c.ok && c.data)).toContainEqual(current);
        } else {
          expect(store.snapshot()).toEqual(stored);
        }
      }),
      { ...RUNS, numRuns: 80 },
    );
  });
});

describe('repeated restores on a store of 6 MB', () => {
  const MB = 1_000_000;
  it('keep restoring, whatever the sizes of up to 0.9 MB, with at most three copies', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.integer({ min: 1, max: 900_000 }), { minLength: 4, maxLength: 12 }),
        async (sizes) => {
          // The limit counted in UTF-16 units (a text's length).
          const store = refusingStore({}, { maxBytes: 6 * MB, size: (text) => text.length });
          let current: BackupData = {
            events: [],
            profiles: [],
            settings: initialAppState(DayInfo.of(10, 2, 2024)).settings,
          };
          for (const [i, size] of sizes.entries()) {
            const [event] = readEvents(
              JSON.stringify([{ id: 'n', title: 'x', isLunar: false, day: 1, month: 1, year: 2024 }]),
            ).value;
            const merged = { ...current, events: [{ ...event, note: 'a'.repeat(size) }] };
            expect(await restoreOnto(store, current, merged, Date.UTC(2024, 1, 10) + i * 1000)).toEqual({
              ok: true,
            });
            expect(
              Object.keys(store.snapshot()).filter((key) => key.startsWith(BEFORE_RESTORE_KEY)).length,
            ).toBeLessThanOrEqual(3);
            current = merged;
          }
        },
      ),
      { ...RUNS, numRuns: 15 },
    );
  });
});
