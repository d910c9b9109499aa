// Kept apart from the codec: the shell asks every address that opens the app whether it is a
// shared link, and that question must not bring the codec and its inflater into the first load.

/** The fragment's name and the version of what follows it. */
export const LINK_KEY = 'them';
export const LINK_VERSION = 'v1';

/** What follows "#them=" in an address or a bare fragment (the version, a dot, the payload), or null. */
export function linkPayload(address: string): string | null {
  const hash = address.indexOf('#');
  if (hash < 0) return null;
  const fragment = address.slice(hash + 1);
  const prefix = `${LINK_KEY}=`;
  if (!fragment.startsWith(prefix)) return null;
  return fragment.slice(prefix.length);
}

/** Whether an address carries a shared list at all (of whatever version): the add sheet opens for it. */
export function isShareAddress(address: string): boolean {
  return linkPayload(address) !== null;
}
