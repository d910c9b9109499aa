import { replacePageAddress } from './pageAddress.web';

/**
 * The page's address when the app starts, then again whenever its fragment changes (a link
 * opened in a tab where the app already runs). Returns the way to stop listening.
 */
export function watchIncomingLinks(onAddress: (address: string) => void): () => void {
  if (typeof window === 'undefined') return () => {};
  const read = () => onAddress(window.location.href);
  read();
  window.addEventListener('hashchange', read);
  return () => window.removeEventListener('hashchange', read);
}

/**
 * Takes the fragment out of the page's address without a new history entry, so that a
 * reload does not bring the link back.
 */
export function forgetIncomingLink(): void {
  if (typeof window === 'undefined' || window.location.hash === '') return;
  replacePageAddress(window.location.pathname + window.location.search);
}
