import type { Event } from '../records';
import { deviceKv } from '../storage/kvStore';
import type { KvStore } from '../storage/kvStore';
import { loadStored } from '../storage/persistence';

/**
 * The stored events, read as the app reads them at start-up, for a widget drawn while the app
 * is closed. A store that cannot be read, or one never written (a widget added before the app
 * was first opened), gives no events: the widget still shows the day.
 */
export async function storedEvents(store: KvStore = deviceKv): Promise<readonly Event[]> {
  try {
    const stored = await loadStored(store, []);
    return stored?.events.value ?? [];
  } catch {
    return [];
  }
}
