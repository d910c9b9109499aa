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

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443 };

// The setting's parts: scheme, host (a name or a bracketed IPv6 address), optional port, and
// at most a bare "/" after them. The host's pieces are read below.
const ORIGIN = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d{1,20}))?\/?$/;

const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;
const DECIMAL_OCTET = /^(?:0|[1-9]\d{0,2})$/;

// The app builds its addresses from the origin it keeps, and every platform's fetch reports
// the address it fetched in the form of the URL standard (WHATWG): a host in lower case,
// an IPv6 address compressed, a port without leading zeros and without the scheme's
// default. The check keeps exactly that form, so an answer's address is the one asked for.
// Hermes has no full URL parser (React Native's `URL` is a partial one), so the standard's
// rules for the forms taken here are written out, and tested against Node's parser.

/**
 * A host name as the URL standard reads it, or null. Only names of letter, digit and hyphen
 * labels are taken. A name whose last label is a number is an IPv4 address to the
 * standard, which reads hex, octal and fewer than four parts ("0x7f.1", "2130706433")
 * where a phone's HTTP client may read a name: of those only four decimal numbers up to
 * 255 without leading zeros are taken. Punycode labels ("xn--") are refused, since the
 * standard refuses those that do not decode under IDNA's full rules.
 */
function readHostName(host: string): string | null {
  const labels = host.split('.');
  if (labels.some((label) => !LABEL.test(label) || label.startsWith('xn--'))) return null;
  const last = labels[labels.length - 1];
  const endsInNumber = /^\d+$/.test(last) || /^0x[0-9a-f]*$/.test(last);
  if (!endsInNumber) return host;
  const dotted = labels.length === 4 && labels.every((l) => DECIMAL_OCTET.test(l) && Number(l) <= 255);
  return dotted ? host : null;
}

/** The eight 16-bit pieces of an IPv6 address, by the URL standard's parser, or null. */
function ipv6Pieces(text: string): number[] | null {
  const pieces = [0, 0, 0, 0, 0, 0, 0, 0];
  let index = 0;
  let compress: number | null = null;
  let at = 0;
  const isHex = (c: string) => /^[0-9a-f]$/.test(c);
  if (text[at] === ':') {
    if (text[at + 1] !== ':') return null;
    at += 2;
    index = 1;
    compress = 1;
  }
  while (at < text.length) {
    if (index === 8) return null;
    if (text[at] === ':') {
      if (compress !== null) return null;
      at++;
      index++;
      compress = index;
      continue;
    }
    let value = 0;
    let length = 0;
    while (length < 4 && at < text.length && isHex(text[at])) {
      value = value * 16 + parseInt(text[at], 16);
      at++;
      length++;
    }
    if (text[at] === '.') {
      // An IPv4 address in the last two pieces.
      if (length === 0 || index > 6) return null;
      at -= length;
      let numbers = 0;
      while (at < text.length) {
        if (numbers > 0) {
          if (text[at] !== '.' || numbers >= 4) return null;
          at++;
        }
        if (!/^\d$/.test(text[at] ?? '')) return null;
        let octet: number | null = null;
        while (/^\d$/.test(text[at] ?? '')) {
          const digit = Number(text[at]);
          if (octet === null) octet = digit;
          else if (octet === 0) return null;
          else octet = octet * 10 + digit;
          if (octet > 255) return null;
          at++;
        }
        pieces[index] = pieces[index] * 0x100 + (octet as number);
        numbers++;
        if (numbers === 2 || numbers === 4) index++;
      }
      if (numbers !== 4) return null;
      break;
    }
    if (text[at] === ':') {
      at++;
      if (at >= text.length) return null;
    } else if (at < text.length) return null;
    pieces[index] = value;
    index++;
  }
  if (compress !== null) {
    let swaps = index - compress;
    index = 7;
    while (index !== 0 && swaps > 0) {
      const other = compress + swaps - 1;
      [pieces[index], pieces[other]] = [pieces[other], pieces[index]];
      index--;
      swaps--;
    }
  } else if (index !== 8) return null;
  return pieces;
}

/** The standard's text of an IPv6 address: the first longest run of two or more zero pieces as "::". */
function ipv6Text(pieces: readonly number[]): string {
  let compress = -1;
  let longest = 1;
  for (let i = 0; i < 8;) {
    let end = i;
    while (end < 8 && pieces[end] === 0) end++;
    if (end - i > longest) {
      compress = i;
      longest = end - i;
    }
    i = end === i ? i + 1 : end;
  }
  let out = '';
  for (let i = 0; i < 8; i++) {
    if (i === compress) {
      out += i === 0 ? '::' : ':';
      i += longest - 1;
      continue;
    }
    out += pieces[i].toString(16) + (i === 7 ? '' : ':');
  }
  return out;
}

function readHost(host: string): string | null {
  if (!host.startsWith('[')) return readHostName(host);
  const pieces = ipv6Pieces(host.slice(1, -1));
  return pieces === null ? null : `[${ipv6Text(pieces)}]`;
}

/**
 * The origin the setting names, in the URL standard's form (see above), or null when it is
 * not an origin we may talk to: `https://` and a host with an optional port, and nothing
 * else (no user, path, query or fragment); `http://` only for the loopback hosts.
 * @example checkSiteOrigin('https://Tesmira.example:443/') //=> 'https://tesmira.example'
 * @example checkSiteOrigin('http://127.0.0.1:08790') //=> 'http://127.0.0.1:8790'
 * @example checkSiteOrigin('http://example.vn') //=> null
 */
export function checkSiteOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value.length > 300) return null;
  const match = ORIGIN.exec(value.trim().toLowerCase());
  if (match === null) return null;
  const [, scheme, rawHost, rawPort] = match;
  const host = readHost(rawHost);
  if (host === null) return null;
  if (scheme === 'http' && !LOOPBACK_HOSTS.has(host)) return null;
  if (rawPort === undefined) return `${scheme}://${host}`;
  const port = Number(rawPort);
  if (port < 1 || port > 65535) return null;
  return port === DEFAULT_PORTS[scheme] ? `${scheme}://${host}` : `${scheme}://${host}:${port}`;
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
