import { PAGE_SHELL_DAY_ROOM, PAGE_SHELL_ID } from './pageShellId';

/**
 * Takes the page's shell of the first screen away (`index.html` holds it, drawn before the app's
 * code has come), called from the commit in which the app's own first screen is in the page, so
 * that the frame painted next is the app's, with no frame of both or of neither.
 */
export function releasePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SHELL_ID)?.remove();
}

/**
 * The height of the shell's room of the day number while the shell is in the page, else 0.
 * Read before the app's first screen is in the page, it costs no layout: the shell's is done
 * (it has been painted), where a read after the app's commit would lay out the whole new screen
 * at once, and again once it is sized.
 */
export function pageShellDayRoomHeight(): number {
  if (typeof document === 'undefined') return 0;
  const room = document.querySelector(`#${PAGE_SHELL_ID} .${PAGE_SHELL_DAY_ROOM}`);
  return room?.getBoundingClientRect().height ?? 0;
}
