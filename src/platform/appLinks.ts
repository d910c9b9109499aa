import { Linking } from 'react-native';

/**
 * Hands `onLink` each address the app is opened with: the one it was started by, then each
 * one that reaches it while running. What the address means is the caller's to check; a
 * failure to read it is no address. Returns the unsubscribe.
 */
export function subscribeAppLinks(onLink: (url: string) => void): () => void {
  let live = true;
  Linking.getInitialURL().then(
    (url) => {
      if (live && typeof url === 'string') onLink(url);
    },
    () => {},
  );
  const subscription = Linking.addEventListener('url', (event: { url?: unknown }) => {
    if (typeof event?.url === 'string') onLink(event.url);
  });
  return () => {
    live = false;
    subscription?.remove();
  };
}
