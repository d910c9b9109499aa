import * as fc from 'fast-check';

import { eventListArb, profileListArb, RUNS, settingsArb, storedTextArb } from '../test/storedArbitraries';
import { refusingStore } from '../test/refusingStore';
import { readEventDays } from './eventDays';
import { loadStored, parseJson, readEvents, readProfiles, readStoredSettings } from './persistence';
import { createWriteBack } from './writeBack';

// Properties of the store read and the write-back over generated stored texts: the read never
// throws; what it reads whole is what was stored and reads the same once written back; what it
// cannot read whole is kept, text and all; the write-back leaves the last change in the store and
// never writes over a text it was to keep.

const readers = [
  ['events', readEvents, eventListArb],
  ['profiles', readProfiles, profileListArb],
] as const;

describe.each(readers)('the read of %s', (_, read, list) => {
  it('never throws, keeps the whole text when it reads less than was stored, and gives unique ids', () => {
    fc.assert(
      fc.property(storedTextArb(list), (text) => {
        const { value, keepText } = read(text);
        expect(new Set(value.map((r) => r.id)).size).toBe(value.length);
        if (keepText !== null) {
          expect(keepText).toBe(text);
          return;
        }
        // Read whole: the records are the stored ones, field for field.
        const parsed = parseJson(text);
        expect(text === '' ? [] : parsed.ok && parsed.value).toEqual(value);
      }),
      RUNS,
    );
  });

  it('reads what it writes back exactly as it read it, __proto__ fields included', () => {
    fc.assert(
      fc.property(storedTextArb(list), (text) => {
        const first = read(text).value;
        const written = JSON.stringify(first);
        const again = read(written);
        expect(again.keepText).toBeNull();
        expect(JSON.stringify(again.value)).toBe(written);
      }),
      RUNS,
    );
  });
});

describe('the read of the events’ days and names', () => {
  it('never throws and gives the records the full read keeps, with the same days, rules and titles', () => {
    const dayAndName = ({ title, isLunar, day, month, year, isLeap, repeatRule }: Record<string, unknown>) => ({
      title,
      isLunar,
      day,
      month,
      year,
      isLeap,
      repeatRule,
    });
    fc.assert(
      fc.property(storedTextArb(eventListArb), (text) => {
        expect(readEventDays(text).map(dayAndName)).toEqual(readEvents(text).value.map(dayAndName));
      }),
      RUNS,
    );
  });
});

describe('the read of the settings', () => {
  it('never throws and reads what it writes back exactly', () => {
    const text = fc.oneof(
      settingsArb.map((s) => JSON.stringify(s)),
      fc.string({ maxLength: 20 }),
    );
    fc.assert(
      fc.property(text, (stored) => {
        const { value, keepText } = readStoredSettings(stored);
        if (keepText !== null) expect(keepText).toBe(stored);
        const written = JSON.stringify(value);
        expect(readStoredSettings(written)).toEqual({ value: JSON.parse(written), keepText: null });
      }),
      RUNS,
    );
  });
});

describe('the start-up read and the write-back together', () => {
  const step = fc.record({ value: eventListArb, refused: fc.boolean() });

  it('after any changes, some refused by the store, leave the last one stored and every kept text aside', async () => {
    await fc.assert(
      fc.asyncProperty(
        storedTextArb(eventListArb),
        fc.array(step, { minLength: 1, maxLength: 5 }),
        async (text, steps) => {
          let refuse = false;
          const store = refusingStore({ 'events.v1': text }, { refuse: () => refuse });
          const stored = await loadStored(store, []);
          const reading = stored!.events;
          const writeBack = createWriteBack(store, () => 1707534000000);
          writeBack.open('events.v1', reading.keepText, stored!.texts.events);
          for (const { value, refused } of steps) {
            refuse = refused;
            writeBack.write('events.v1', readEvents(JSON.stringify(value)).value);
            await writeBack.settled();
          }
          const last = readEvents(JSON.stringify(steps[steps.length - 1].value)).value;
          refuse = false;
          // A change after the store takes writes again stores the latest list.
          writeBack.write('events.v1', last);
          await writeBack.settled();
          writeBack.dispose();
          expect(store.get('events.v1')).toBe(JSON.stringify(last));
          expect(writeBack.problem()).toBeNull();
          // Nothing that was there before is lost: a text not read whole lies under a side key.
          const sideTexts = Object.entries(store.snapshot())
            .filter(([key]) => key.startsWith('events.v1.bad'))
            .map(([, value]) => value);
          expect(sideTexts).toEqual(reading.keepText === null ? [] : [text]);
        },
      ),
      { ...RUNS, numRuns: 60 },
    );
  });
});
