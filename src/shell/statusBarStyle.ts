import type { TabKey } from '../state';
import { statusBarContent } from '../ui/theme/statusBarContent';

/**
 * The status bar over a tab: the day tab's header band is always solid red, and the dark
 * theme is dark everywhere. An open sheet sets its own (see the kit's Sheet).
 */
export function statusBarStyle(tab: TabKey, isDark: boolean): 'light' | 'dark' {
  return statusBarContent({ onRedBand: tab === 'ngay', isDark });
}
