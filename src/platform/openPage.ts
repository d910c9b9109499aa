import { Linking } from 'react-native';

/**
 * Asks the system to open one of our pages in the browser. No address (the site's origin is
 * not valid) or a system that cannot open it: nothing happens, and nothing is shown.
 */
export function openPage(url: string | null): void {
  if (url === null) return;
  try {
    Linking.openURL(url).catch(() => {});
  } catch {
    // a platform without a browser to hand the address to
  }
}
