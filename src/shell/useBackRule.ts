import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { TabKey } from '../state';
import { useBackBase } from '../ui/layers/useBackLayer';
import { backTarget } from './backRule';

/**
 * The back button: from another tab back to the day tab; on the day tab the press is left
 * to the system. An open sheet takes the press before this. Phones report the hardware
 * button through `BackHandler`; on the web the browser's back button reaches the kit's back
 * stack, beneath whose layers this rule lies.
 */
export function useBackRule(tab: TabKey, setTab: (tab: TabKey) => void): void {
  const target = backTarget(tab);
  useBackBase(target !== null, () => {
    if (target !== null) setTab(target);
  });

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (target === null) return false;
      setTab(target);
      return true;
    });
    return () => subscription.remove();
  }, [target, setTab]);
}
