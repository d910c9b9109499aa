/**
 * Puts a text on the clipboard; false when the browser refused it (no permission, a page not
 * served securely, or a browser without the clipboard API).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
