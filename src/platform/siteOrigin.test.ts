import * as fc from 'fast-check';
import { URL as WhatwgUrl } from 'node:url';

import { requestFuelFeed } from '../fuel';
import { checkSiteOrigin, SITE_ORIGIN, siteUrl } from './siteOrigin';

describe('checkSiteOrigin', () => {
  it.each([
    ['https://tesmira.example', 'https://tesmira.example'],
    ['https://Tesmira.Example/', 'https://tesmira.example'],
    ['https://lich.tesmira.vn:8443', 'https://lich.tesmira.vn:8443'],
    ['  https://tesmira.vn  ', 'https://tesmira.vn'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://localhost:8790', 'http://localhost:8790'],
    ['http://[::1]:8790', 'http://[::1]:8790'],
    ['https://[2001:db8::1]', 'https://[2001:db8::1]'],
    ['http://127.0.0.1:08795', 'http://127.0.0.1:8795'],
    ['https://tesmira.vn:443', 'https://tesmira.vn'],
    ['http://localhost:080', 'http://localhost'],
    ['http://127.0.0.1:80/', 'http://127.0.0.1'],
    ['https://tesmira.vn:80', 'https://tesmira.vn:80'],
    ['http://[0:0:0:0:0:0:0:1]:8790', 'http://[::1]:8790'],
    ['https://[2001:DB8:0000:0:1:0:0:1]', 'https://[2001:db8::1:0:0:1]'],
    ['https://[::ffff:192.0.2.1]', 'https://[::ffff:c000:201]'],
    ['https://1.2.3.4', 'https://1.2.3.4'],
  ])('accepts %s as %s', (value, origin) => {
    expect(checkSiteOrigin(value)).toBe(origin);
  });

  it.each([
    ['plain HTTP to a public host', 'http://tesmira.vn'],
    ['plain HTTP to a private address', 'http://192.168.1.5'],
    ['a loopback look-alike', 'http://127.0.0.1.evil.vn'],
    ['a user', 'https://user@tesmira.vn'],
    ['a user and password', 'https://a:b@tesmira.vn'],
    ['a path', 'https://tesmira.vn/tesmira'],
    ['a query', 'https://tesmira.vn?x=1'],
    ['a fragment', 'https://tesmira.vn#x'],
    ['another scheme', 'ftp://tesmira.vn'],
    ['javascript', 'javascript:alert(1)'],
    ['no scheme', 'tesmira.vn'],
    ['a protocol-relative address', '//tesmira.vn'],
    ['port 0', 'https://tesmira.vn:0'],
    ['a port past 65535', 'https://tesmira.vn:70000'],
    ['an empty port', 'https://tesmira.vn:'],
    ['a space in the host', 'https://tes mira.vn'],
    ['a label starting with a hyphen', 'https://-tesmira.vn'],
    ['a backslash', 'https://tesmira.vn\\@evil.vn'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['a number', 443],
    ['an IPv4 address with a part past 255', 'https://999.999.999.999'],
    ['an IPv4 address of five parts', 'https://1.2.3.4.5'],
    ['a hex IPv4 shorthand', 'https://0x7f.1'],
    ['a decimal IPv4 shorthand', 'https://2130706433'],
    ['plain HTTP to a loopback shorthand', 'http://2130706433'],
    ['an octal IPv4 part', 'https://127.0.0.010'],
    ['a name ending in a number', 'https://tesmira.123'],
    ['a name ending in a hex number', 'https://tesmira.0x1f'],
    ['punycode that does not decode', 'https://xn--a.vn'],
    ['an IPv6 address of nine pieces', 'https://[1:2:3:4:5:6:7:8:9]'],
    ['an IPv6 address with two "::"', 'https://[1::2::3]'],
    ['an IPv6 address with a bad IPv4 end', 'https://[::1.2.3.256]'],
    ['plain HTTP to an IPv4-mapped loopback', 'http://[::ffff:127.0.0.1]'],
  ])('refuses %s', (_, value) => {
    expect(checkSiteOrigin(value)).toBeNull();
  });
});

/** The origin of a URL by Node's parser (the URL standard), or null where it refuses the text. */
function standardOrigin(text: string): string | null {
  try {
    return new WhatwgUrl(text).origin;
  } catch {
    return null;
  }
}

describe('checkSiteOrigin, against the URL standard', () => {
  const label = fc.oneof(
    fc.constantFrom(
      'tesmira',
      'localhost',
      'vn',
      'Lich',
      'a-b',
      '0x7f',
      '0x',
      '08',
      '255',
      '256',
      '0',
      '1',
      'xn--lch-8na',
      '-a',
    ),
    fc.stringMatching(/^[a-z0-9-]{1,8}$/),
  );
  const hostName = fc.array(label, { minLength: 1, maxLength: 5 }).map((labels) => labels.join('.'));
  const piece = fc.oneof(
    fc.constantFrom('0', '0000', '1', 'ffff', 'FFFF', 'db8', '00ab'),
    fc.stringMatching(/^[0-9a-f]{1,4}$/),
  );
  const ipv6 = fc
    .tuple(
      fc.array(piece, { maxLength: 8 }),
      fc.nat(9),
      fc.boolean(),
      fc.constantFrom('', '1.2.3.4', '127.0.0.1', '1.2.3', '01.2.3.4'),
    )
    .map(([pieces, cut, compressed, v4]) => {
      const head = pieces.slice(0, Math.min(cut, pieces.length)).join(':');
      const tail = pieces.slice(Math.min(cut, pieces.length)).join(':');
      const body = compressed ? `${head}::${tail}` : [head, tail].filter((s) => s !== '').join(':');
      return `[${body}${v4 === '' ? '' : `${body.endsWith(':') || body === '' ? '' : ':'}${v4}`}]`;
    });
  const port = fc.oneof(
    fc.constant(''),
    fc.constantFrom(':80', ':443', ':080', ':0443', ':8790', ':00000', ':65535', ':65536', ':'),
    fc.nat(70000).map((n) => `:${n}`),
  );
  const setting = fc
    .tuple(
      fc.constantFrom('https://', 'http://', 'HTTPS://', 'ftp://'),
      fc.oneof(hostName, ipv6),
      port,
      fc.constantFrom('', '/', '/x', '?', '#'),
    )
    .map((parts) => parts.join(''));

  it("takes only what the standard parses, in the standard's form, and the feed address is fetched as built", () => {
    fc.assert(
      fc.property(setting, (text) => {
        const origin = checkSiteOrigin(text);
        if (origin === null) return;
        expect(standardOrigin(text)).toBe(origin);
        expect(checkSiteOrigin(origin)).toBe(origin);
        const feed = siteUrl('feed', origin) as string;
        expect(new WhatwgUrl(feed).href).toBe(feed);
      }),
      { seed: 17_08, numRuns: 3000 },
    );
  });

  it('takes every https origin of a name, a dotted IPv4 address or an IPv6 address that the standard gives', () => {
    const name = fc
      .array(fc.stringMatching(/^[a-z](?:[a-z0-9-]{0,6}[a-z0-9])?$/), { minLength: 1, maxLength: 4 })
      .map((labels) => labels.join('.'));
    const dotted = fc.array(fc.nat(255), { minLength: 4, maxLength: 4 }).map((parts) => parts.join('.'));
    const sound = fc
      .tuple(
        fc.oneof(name, dotted, ipv6),
        fc.oneof(
          fc.constant(''),
          fc.integer({ min: 1, max: 65535 }).map((n) => `:${n}`),
          fc.constantFrom(':443', ':0443'),
        ),
        fc.constantFrom('', '/'),
      )
      .map(([host, p, slash]) => `https://${host}${p}${slash}`);
    fc.assert(
      fc.property(sound, (text) => {
        const standard = standardOrigin(text);
        if (standard !== null) expect(checkSiteOrigin(text)).toBe(standard);
      }),
      { seed: 17_08, numRuns: 2000 },
    );
  });
});

describe('the feed request under a checked origin', () => {
  it.each([
    'http://127.0.0.1:08795',
    'https://tesmira.vn:443',
    'http://localhost:080',
    'https://[2001:0DB8:0:0:0:0:0:1]:8443',
  ])('from %s, takes the answer whose address the platform reports in its own form', async (setting) => {
    const url = siteUrl('feed', checkSiteOrigin(setting)) as string;
    const fetch = async (asked: string) => ({
      status: 200,
      url: new WhatwgUrl(asked).href,
      text: async () => JSON.stringify({ mat_hang: [{ ten: 'Xăng RON 95-III', vung1: 21870 }] }),
    });
    expect(await requestFuelFeed(fetch, url).result).toMatchObject({ ok: true });
  });
});

describe('siteUrl', () => {
  it.each([
    ['feed', 'https://tesmira.example/tesmira/gia-xang.json'],
    ['privacy', 'https://tesmira.example/tesmira/chinh-sach-rieng-tu.html'],
    ['support', 'https://tesmira.example/tesmira/ho-tro.html'],
  ] as const)('builds the %s address from the origin', (page, url) => {
    expect(siteUrl(page, 'https://tesmira.example')).toBe(url);
  });

  it('gives no address without a valid origin', () => {
    expect(siteUrl('feed', null)).toBeNull();
  });

  it('takes the manifest default when the build sets nothing', () => {
    expect(SITE_ORIGIN).toBe('https://tesmira.example');
  });
});

describe('SITE_ORIGIN', () => {
  const saved = process.env.EXPO_PUBLIC_SITE_ORIGIN;
  afterEach(() => {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_SITE_ORIGIN;
    else process.env.EXPO_PUBLIC_SITE_ORIGIN = saved;
  });

  /** The origin a fresh start of the app takes from the setting. */
  function originFor(setting: string): string | null {
    process.env.EXPO_PUBLIC_SITE_ORIGIN = setting;
    let origin: string | null = null;
    jest.isolateModules(() => {
      origin = jest.requireActual<typeof import('./siteOrigin')>('./siteOrigin').SITE_ORIGIN;
    });
    return origin;
  }

  it.each([
    ['a valid setting', 'http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['an empty setting, for the default', '', 'https://tesmira.example'],
    ['a setting that is not valid, with no fallback', 'http://tesmira.vn', null],
  ])('takes %s', (_, setting, origin) => {
    expect(originFor(setting)).toBe(origin);
  });
});
