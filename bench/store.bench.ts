// The store: the start-up read of the events, and one change written back (serialised, its size
// checked against what one key can hold), for 500 and 5 000 events.
import { readEvents } from '../src/storage/persistence';
import { createMemoryStore } from '../src/storage/memoryStore';
import { fitsOneKey } from '../src/storage/storeLimits';
import { createWriteBack } from '../src/storage/writeBack';
import { createAppStore } from '../src/state/appStore';
import { mixedEvents, seeded } from './mixedEvents';
import { report, timeMs } from './report';

for (const count of [500, 5000]) {
  const events = mixedEvents(count, seeded(20240210)).map((e, i) => ({
    ...e,
    note: i % 3 === 0 ? 'Mâm cỗ: xôi gấc, gà luộc, canh măng' : '',
  }));
  const text = JSON.stringify(events);
  report(
    `store, ${count} events: the start-up read`,
    timeMs(10, () => readEvents(text)),
    'ms',
  );
  report(`  the text's size`, text.length / 1e3, 'k chars');
  report(
    `store, ${count} events: serialise one change`,
    timeMs(10, () => JSON.stringify(events)),
    'ms',
  );
  report(
    `store, ${count} events: check its size`,
    timeMs(10, () => fitsOneKey(text)),
    'ms',
  );
  const writeBack = createWriteBack(createMemoryStore());
  writeBack.open('events.v1', null, text);
  report(
    `store, ${count} events: issue one write-back`,
    timeMs(10, () => writeBack.write('events.v1', events)),
    'ms',
  );
  // One saved event through the app's store: the reducer, the write issued, the listeners told.
  const app = createAppStore(createMemoryStore({ 'events.v1': text }, { readsAtOnce: true }));
  app.subscribe(() => {});
  const edited = { ...events[0], title: 'Giỗ ông' };
  const save = () => app.dispatch({ type: 'saveEvent', event: edited });
  report(`store, ${count} events: one save through the app store`, timeMs(10, save), 'ms');
}
