import type { TabKey } from '../state';
import { useBackBase } from '../ui/layers/useBackLayer';
import { backTarget } from './backRule';

/**
 * The back button: from another tab back to the day tab; on the day tab the press is left
 * to the browser, which leaves the app. The browser's back button reaches the kit's back
 * stack, beneath whose layers this rule lies: an open sheet takes the press before this.
 */
export function useBackRule(tab: TabKey, setTab: (tab: TabKey) => void): void {
  const target = backTarget(tab);
  useBackBase(target !== null, () => {
    if (target !== null) setTab(target);
  });
}
