import { useBackBase } from '../ui/layers/useBackLayer';

/**
 * The back button: to where the latest jump came from, else from another tab back to the day
 * tab; on the day tab with nothing to return to, the press is left to the browser, which
 * leaves the app. The browser's back button reaches the kit's back stack, beneath whose
 * layers this rule lies: an open sheet takes the press before this.
 */
export function useBackRule(handled: boolean, goBack: () => void): void {
  useBackBase(handled, goBack);
}
