import { Linking } from 'react-native';

/**
 * The addresses that open the app: the one it was started with, then each one that reaches it
 * while it runs (the `tesmira` scheme, or our web app's address through App Links and
 * universal links). Returns the way to stop listening.
 */
export function watchIncomingLinks(onAddress: (address: string) => void): () => void {
  let live = true;
  Linking.getInitialURL().then(
    (address) => {
      if (live && typeof address === 'string') onAddress(address);
    },
    () => {},
  );
  const subscription = Linking.addEventListener('url', ({ url }) => {
    if (typeof url === 'string') onAddress(url);
  });
  return () => {
    live = false;
    subscription.remove();
  };
}

/** Phones keep no address to clean: a link handled is not handed again. */
export function forgetIncomingLink(): void {}
