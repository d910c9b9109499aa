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
  ])('refuses %s', (_, value) => {
    expect(checkSiteOrigin(value)).toBeNull();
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
