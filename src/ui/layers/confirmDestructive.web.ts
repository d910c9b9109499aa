import { askConfirm, type ConfirmRequest } from './confirmRequests';

/**
 * Asks before a destructive action. The browser has no alert with buttons of our own
 * wording (React Native's `Alert` does nothing there, and `window.confirm` reads "OK" /
 * "Cancel"), so the question goes to the in-page dialog that `ConfirmHost` draws.
 */
export function confirmDestructive(request: ConfirmRequest): void {
  askConfirm(request);
}
