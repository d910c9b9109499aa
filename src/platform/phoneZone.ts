import { getCalendars } from 'expo-localization';

import { localOffset, zoneOffsetOf, type ZoneOffset } from '../lib/zoneOffset';

// Hermes reads the phone's zone once and React Native never tells it of a new one, so after a
// flight `Date`'s local time keeps the old zone until the process dies. The platform's own
// calendar reports the zone the phone is in now; the offsets of that zone are worked out
// from Intl (`zoneOffsetOf`).

/** The zone the phone is in: its IANA name (null when unknown) and its offsets. */
export type PhoneZone = { id: string | null; offsetAt: ZoneOffset };

function reportedZone(): string | null {
  try {
    const id = getCalendars()[0]?.timeZone;
    return typeof id === 'string' && id !== '' ? id : null;
  } catch {
    return null;
  }
}

/**
 * The zone the phone reports now, read afresh at every call. A zone the engine cannot read
 * (no name reported, or no Intl for it) falls back on `Date`'s own zone.
 */
export function phoneZone(): PhoneZone {
  const id = reportedZone();
  const offsetAt = id === null ? null : zoneOffsetOf(id);
  return offsetAt === null ? { id: null, offsetAt: localOffset } : { id, offsetAt };
}
