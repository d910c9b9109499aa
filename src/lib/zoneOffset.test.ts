import { zoneOffsetOf } from './zoneOffset';

describe('zoneOffsetOf', () => {
  it.each([
    ['Asia/Ho_Chi_Minh', Date.UTC(2024, 1, 10, 3), 420],
    ['Europe/Paris', Date.UTC(2024, 1, 10, 3), 60],
    ['Europe/Paris', Date.UTC(2024, 6, 10, 3), 120],
    // The last minute of winter time and the first of summer time (31/03/2024, 01:00 UTC).
    ['Europe/Paris', Date.UTC(2024, 2, 31, 0, 59), 60],
    ['Europe/Paris', Date.UTC(2024, 2, 31, 1, 0), 120],
    ['America/Los_Angeles', Date.UTC(2024, 10, 3, 9, 30), -480],
    ['Asia/Kathmandu', Date.UTC(2024, 0, 1), 345],
    ['Pacific/Kiritimati', Date.UTC(2024, 0, 1), 840],
    ['America/St_Johns', Date.UTC(2024, 0, 1), -210],
    ['UTC', Date.UTC(1900, 0, 1), 0],
  ])('reads %s at %p as %p minutes east of UTC', (zone, ms, minutes) => {
    expect(zoneOffsetOf(zone)?.(ms)).toBe(minutes);
  });

  it.each([[''], ['Mars/Olympus_Mons'], ['../etc/passwd'], ['x'.repeat(10_000)]])(
    'gives null for the zone %p',
    (zone) => {
      expect(zoneOffsetOf(zone)).toBeNull();
    },
  );

  it('answers an instant it cannot read with the offset it last read', () => {
    const paris = zoneOffsetOf('Europe/Paris')!;
    expect(paris(Date.UTC(2024, 6, 1))).toBe(120);
    expect(paris(Number.NaN)).toBe(120);
    expect(paris(Number.POSITIVE_INFINITY)).toBe(120);
  });
});

describe('on an engine whose Intl falls short', () => {
  const RealFormat = Intl.DateTimeFormat;
  afterEach(() => {
    Intl.DateTimeFormat = RealFormat;
  });

  /** A fresh copy of the module (its cache empty), under the Intl the test has put in place. */
  const fresh = (): typeof import('./zoneOffset') => {
    let loaded: typeof import('./zoneOffset') | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual('./zoneOffset');
    });
    return loaded!;
  };

  it('reads the digits of the formatted text when the parts are labelled oddly', () => {
    // Some engines split "GMT-10" or the year into parts of the wrong type.
    Intl.DateTimeFormat = function (locale: string, options: Intl.DateTimeFormatOptions) {
      const real = new RealFormat(locale, options);
      return { format: (ms: number) => real.format(ms), formatToParts: () => [{ type: 'literal', value: '?' }] };
    } as unknown as typeof Intl.DateTimeFormat;
    expect(fresh().zoneOffsetOf('Europe/Paris')?.(Date.UTC(2024, 6, 10))).toBe(120);
  });

  it.each([
    ['has no Intl.DateTimeFormat', undefined],
    [
      'ignores the zone asked for',
      function (locale: string, options: Intl.DateTimeFormatOptions) {
        return new RealFormat(locale, { ...options, timeZone: 'UTC' });
      },
    ],
    [
      'throws',
      function () {
        throw new RangeError('no zones');
      },
    ],
  ])("gives null when the engine %s, so the caller keeps Date's own zone", (_, stand) => {
    Intl.DateTimeFormat = stand as unknown as typeof Intl.DateTimeFormat;
    expect(fresh().zoneOffsetOf('Europe/Paris')).toBeNull();
  });
});
