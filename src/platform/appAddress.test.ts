import { checkAppUrl, configuredAppUrl, holidayFeedUrl } from './appAddress';

describe('the web app address', () => {
  it.each([
    ['https://tesmira.vn/tesmira/lich/', 'https://tesmira.vn/tesmira/lich/'],
    ['https://Tesmira.VN:443/lich', 'https://tesmira.vn/lich/'],
    ['https://tesmira.vn', 'https://tesmira.vn/'],
    ['http://127.0.0.1:8790/tesmira/lich/', 'http://127.0.0.1:8790/tesmira/lich/'],
    ['http://tesmira.vn/lich/', null],
    ['https://tesmira.vn/lich/?a=1', null],
    ['https://tesmira.vn/lich/#them=v1.x', null],
    ['https://tesmira.vn/a/../lich/', null],
    ['https://tesmira.vn/l%69ch/', null],
    ['javascript:alert(1)//', null],
    [42, null],
  ])('reads %p as %p', (setting, address) => {
    expect(checkAppUrl(setting)).toBe(address);
  });

  it("is the app's place on the site unless the build names another, and none for an invalid setting", () => {
    expect(configuredAppUrl(undefined, 'https://tesmira.vn')).toBe('https://tesmira.vn/tesmira/lich/');
    expect(configuredAppUrl('', 'https://tesmira.vn')).toBe('https://tesmira.vn/tesmira/lich/');
    expect(configuredAppUrl('https://lich.tesmira.vn/', 'https://tesmira.vn')).toBe('https://lich.tesmira.vn/');
    expect(configuredAppUrl('ftp://x', 'https://tesmira.vn')).toBeNull();
    expect(configuredAppUrl(undefined, null)).toBeNull();
  });

  it('gives the holiday calendar on the site, also as the webcal address calendar apps subscribe to', () => {
    expect(holidayFeedUrl('https://tesmira.vn')).toEqual({
      https: 'https://tesmira.vn/tesmira/ngay-le.ics',
      webcal: 'webcal://tesmira.vn/tesmira/ngay-le.ics',
    });
    expect(holidayFeedUrl(null)).toBeNull();
  });
});
