import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { TabKey } from '../state';
import { backTarget } from './backRule';

/**
 * The back button: from another tab back to the day tab; on the day tab the press is left
 * to the system. An open sheet takes the press before this: it is a modal, which receives
 * the press first. Phones report the hardware button through `BackHandler`; the web's
 * sibling (`useBackRule.web.ts`) lays the rule beneath the kit's back stack.
 */
export function useBackRule(tab: TabKey, setTab: (tab: TabKey) => void): void {
  const target = backTarget(tab);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (target === null) return false;
      setTab(target);
      return true;
    });
    return () => subscription.remove();
  }, [target, setTab]);
}
