import { copyText } from './clipboard';
import type { SendOutcome } from './shareText';

export type { SendOutcome } from './shareText';

/**
 * Hands a link to the browser's share sheet (the Web Share API) where there is one, else puts
 * it on the clipboard. A sheet the user dismissed counts as sent: nothing is to be said.
 */
export async function sendLink(url: string, title: string): Promise<SendOutcome> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav !== undefined && typeof nav.share === 'function') {
    try {
      await nav.share({ url, title });
      return 'sent';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'sent';
      // Refused (no user gesture left, a type it cannot share): the copy still serves.
    }
  }
  return (await copyText(url)) ? 'copied' : 'failed';
}
