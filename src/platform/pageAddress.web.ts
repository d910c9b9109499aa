/**
 * Gives the page another address without a new history entry (a link or a reminder's day read
 * and done with). A page whose history cannot be changed keeps its address, which only means a
 * reload would read it again.
 */
export function replacePageAddress(url: string): void {
  try {
    window.history.replaceState(window.history.state, '', url);
  } catch {
    // the address stays as it was
  }
}
