import { PAGE_SHELL_ID } from './pageShellId';

/**
 * Takes the page's shell of the first screen away (`index.html` holds it, drawn before the app's
 * code has come), called from the commit in which the app's own first screen is in the page, so
 * that the frame painted next is the app's, with no frame of both or of neither.
 */
export function releasePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SHELL_ID)?.remove();
}
