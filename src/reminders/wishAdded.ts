import type { ReminderSources } from '../records';

/**
 * Whether a change added a reminder wish, the moment to ask for permission in context: an
 * event saved (new or changed), a reminder switch turned on, a profile's reminder turned on
 * (or a profile saved with it on). Deleting, or turning something off, asks nothing.
 */
export function wishAdded(before: ReminderSources, after: ReminderSources): boolean {
  const was = before.settings;
  const now = after.settings;
  if ((now.nhacRam && !was.nhacRam) || (now.nhacRamTruoc && !was.nhacRamTruoc) || (now.nhacLe && !was.nhacLe))
    return true;
  if (after.events !== before.events) {
    const old = new Set(before.events);
    if (after.events.some((e) => !old.has(e))) return true;
  }
  if (after.profiles !== before.profiles) {
    const old = new Map(before.profiles.map((p) => [p.id, p.remind]));
    if (after.profiles.some((p) => p.remind && old.get(p.id) !== true)) return true;
  }
  return false;
}
