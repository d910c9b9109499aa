// Phones draw the first screen under the launch screen: the page's shell is the web's alone.

/** Takes the page's shell of the first screen away once the app has drawn its own: nothing here. */
export function releasePageShell(): void {}

/** The height of the shell's room of the day number: none here (0). */
export function pageShellDayRoomHeight(): number {
  return 0;
}
