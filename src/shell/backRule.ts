import type { TabKey } from '../state';

/**
 * Where the hardware back button leads from `tab`: the day tab from any other
 * tab, or null on the day tab, where the press is left to the system (which
 * leaves the app).
 */
export function backTarget(tab: TabKey): TabKey | null {
  return tab === 'ngay' ? null : 'ngay';
}
