import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

import type { TabKey } from '../state';
import { backTarget } from './backRule';

/**
 * The hardware back button: from another tab back to the day tab; on the day
 * tab the press is left to the system. An open sheet takes the press before
 * this (its modal's onRequestClose). The web has no back button, and its
 * BackHandler only complains when asked, so it is not asked.
 */
export function useBackRule(tab: TabKey, setTab: (tab: TabKey) => void): void {
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const target = backTarget(tab);
      if (target === null) return false;
      setTab(target);
      return true;
    });
    return () => subscription.remove();
  }, [tab, setTab]);
}
