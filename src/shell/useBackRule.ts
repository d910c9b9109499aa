import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The back button: to where the latest jump came from, else from another tab back to the day
 * tab; on the day tab with nothing to return to, the press is left to the system. An open
 * sheet takes the press before this: it is a modal, which receives the press first. Phones
 * report the hardware button through `BackHandler`; the web's sibling (`useBackRule.web.ts`)
 * lays the rule beneath the kit's back stack.
 */
export function useBackRule(handled: boolean, goBack: () => void): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!handled) return false;
      goBack();
      return true;
    });
    return () => subscription.remove();
  }, [handled, goBack]);
}
