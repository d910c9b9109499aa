import type { TabKey } from '../state';

/**
 * Light content over a dark ground: the day tab's header band is always solid
 * red, and the dark theme is dark everywhere.
 */
export function statusBarStyle(tab: TabKey, isDark: boolean): 'light' | 'dark' {
  return tab === 'ngay' || isDark ? 'light' : 'dark';
}
