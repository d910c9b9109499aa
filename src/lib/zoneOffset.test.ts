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

  it.each([[''], ['Mars/Olympus_Mons'], ['../etc/passwd'], ['x'.repeat(10_000)]])('gives null for the zone %p', (zone) => {
    expect(zoneOffsetOf(zone)).toBeNull();
  });

  it('answers an instant it cannot read with the offset it last read', () => {
    const paris = zoneOffsetOf('Europe/Paris')!;
    expect(paris(Date.UTC(2024, 6, 1))).toBe(120);
    expect(paris(Number.NaN)).toBe(120);
    expect(paris(Number.POSITIVE_INFINITY)).toBe(120);
  });
});
