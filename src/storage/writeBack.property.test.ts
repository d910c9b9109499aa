import * as fc from 'fast-check';

import { RUNS } from '../test/storedArbitraries';
import { createMemoryStore } from './memoryStore';
import { createWriteBack } from './writeBack';

// The write-back over a store that fails at random: a refused write that writes nothing, or one
// that writes and still reports a failure (a timeout after the disk took it). Once the store
// recovers, the last change shown of every key is in the store without any further change, and
// each text to keep aside is there once, however often a try was reported failed.

const KEYS = ['events.v1', 'profiles.v1', 'settings.v1'] as const;
type Failure = 'none' | 'refused' | 'writtenButFailed';

const change = fc.record({
  key: fc.constantFrom(...KEYS),
  value: fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 }),
});
const failures = fc.array(fc.constantFrom<Failure>('none', 'refused', 'writtenButFailed'), {
  minLength: 1,
  maxLength: 30,
});

describe('the write-back over a store failing at random', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stores the last change shown of every key once the store recovers, and keeps each side text aside exactly once', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(change, { minLength: 1, maxLength: 8 }),
        failures,
        fc.boolean(),
        async (changes, plan, withSide) => {
          const store = createMemoryStore({ 'events.v1': 'hỏng' });
          const write = store.set;
          let failing = true;
          let at = 0;
          store.set = async (key, text) => {
            const failure = failing ? plan[at++ % plan.length] : 'none';
            if (failure === 'refused') throw new Error('QuotaExceededError');
            await write(key, text);
            if (failure === 'writtenButFailed') throw new Error('timeout');
          };
          const writeBack = createWriteBack(store, () => 1707534000000);
          writeBack.open('events.v1', withSide ? 'hỏng' : null, 'hỏng');
          writeBack.open('profiles.v1', null, null);
          writeBack.open('settings.v1', null, null);
          const shown = new Map<string, string>();
          for (const { key, value } of changes) {
            writeBack.write(key, value);
            shown.set(key, JSON.stringify(value));
            await jest.advanceTimersByTimeAsync(500);
          }
          failing = false;
          // No further change: the write-back's own tries bring the store up to date.
          await jest.advanceTimersByTimeAsync(60_000);
          await writeBack.settled();
          writeBack.dispose();
          for (const [key, text] of shown) expect(store.get(key)).toBe(text);
          expect(writeBack.problem()).toBeNull();
          const sides = Object.keys(store.snapshot()).filter((key) => key.startsWith('events.v1.bad'));
          if (withSide && shown.has('events.v1')) expect(sides.length).toBeGreaterThanOrEqual(1);
          expect(sides.length).toBeLessThanOrEqual(withSide ? 1 : 0);
        },
      ),
      { ...RUNS, numRuns: 80 },
    );
  });
});
