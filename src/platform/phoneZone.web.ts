import { localOffset } from '../lib/zoneOffset';
import type { PhoneZone } from './phoneZone';

// A browser's `Date` follows the computer's zone as it changes: its own local time is the truth.

export function phoneZone(): PhoneZone {
  return { id: null, offsetAt: localOffset };
}
