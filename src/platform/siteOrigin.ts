import Constants from 'expo-constants';

/** The maker's pages and feed, under the site's origin. */
export const SITE_PATHS = Object.freeze({
  feed: '/tesmira/gia-xang.json',
  privacy: '/tesmira/chinh-sach-rieng-tu.html',
  support: '/tesmira/ho-tro.html',
});

export type SitePage = keyof typeof SITE_PATHS;

// Plain HTTP only for this machine, for development against `npm run site`.
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const LABEL = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const ORIGIN = new RegExp(`^(https?)://(${LABEL}(?:\\.${LABEL})*|\\[[0-9a-f:.]+\\])(?::(\\d{1,5}))?/?$`);

/**
 * The origin the setting names, lower-cased and without a trailing slash, or null when it is
 * not an origin we may talk to: `https://` and a host with an optional port, and nothing
 * else (no user, path, query or fragment); `http://` only for the loopback hosts.
 * @example checkSiteOrigin('https://Tesmira.example/') //=> 'https://tesmira.example'
 * @example checkSiteOrigin('http://example.vn') //=> null
 */
export function checkSiteOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 300) return null;
  const match = ORIGIN.exec(value.trim().toLowerCase());
  if (match === null) return null;
  const [, scheme, host, port] = match;
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) return null;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return null;
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
}

/** The build setting: EXPO_PUBLIC_SITE_ORIGIN when set, else the manifest's `extra.siteOrigin`. */
function configuredOrigin(): unknown {
  // Written out in full so that the bundler puts the build's value in its place.
  const fromEnv = process.env.EXPO_PUBLIC_SITE_ORIGIN;
  if (fromEnv !== undefined && fromEnv !== '') return fromEnv;
  return (Constants.expoConfig?.extra as { siteOrigin?: unknown } | undefined)?.siteOrigin;
}

/** The site's origin, checked once when the app starts; null when the setting is not valid. */
export const SITE_ORIGIN: string | null = checkSiteOrigin(configuredOrigin());

/** The address of one of the site's files, or null when the site's origin is not valid. */
export function siteUrl(page: SitePage, origin: string | null = SITE_ORIGIN): string | null {
  return origin === null ? null : origin + SITE_PATHS[page];
}
