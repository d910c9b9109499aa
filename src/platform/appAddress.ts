import { SITE_ORIGIN, checkSiteOrigin } from './siteOrigin';

/** Where the web app lies on our site when no other address is set. */
export const APP_PATH = '/tesmira/lich/';

// A path of plain segments: what a host serves the export under, nothing a link could misread.
const PATH = /^(?:\/[A-Za-z0-9._~-]+)*\/?$/;

/**
 * The web app's public address as a link names it: an origin our site check takes, then a
 * path of plain segments ending in "/"; null for anything else (a query, a fragment, "..").
 * @example checkAppUrl('https://Tesmira.vn/lich') //=> 'https://tesmira.vn/lich/'
 * @example checkAppUrl('https://tesmira.vn/a/../b/') //=> null
 */
export function checkAppUrl(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 300) return null;
  const match = /^(https?:\/\/[^/?#]+)(\/[^?#]*)?$/i.exec(value.trim());
  if (match === null) return null;
  const origin = checkSiteOrigin(match[1]);
  const path = match[2] ?? '/';
  if (origin === null || !PATH.test(path) || path.split('/').some((part) => part === '.' || part === '..')) return null;
  return origin + (path.endsWith('/') ? path : `${path}/`);
}

/**
 * The build setting EXPO_PUBLIC_APP_URL when it is a valid address, else the app's place on
 * our site; null when neither is valid (then nothing can be shared by link).
 */
export function configuredAppUrl(setting: unknown, siteOrigin: string | null): string | null {
  if (setting !== undefined && setting !== '') return checkAppUrl(setting);
  return siteOrigin === null ? null : siteOrigin + APP_PATH;
}

/** The web app's public address, checked once when the app starts. */
export const APP_URL: string | null = configuredAppUrl(process.env.EXPO_PUBLIC_APP_URL, SITE_ORIGIN);

/** Our holiday calendar on the site, for calendar apps to subscribe to. */
export const HOLIDAY_FEED_PATH = '/tesmira/ngay-le.ics';

/** The holiday calendar's `webcal://` address (which calendar apps subscribe to), or null. */
export function holidayFeedUrl(origin: string | null = SITE_ORIGIN): { https: string; webcal: string } | null {
  if (origin === null) return null;
  const https = origin + HOLIDAY_FEED_PATH;
  return { https, webcal: https.replace(/^https?:/, 'webcal:') };
}
