import { WIDGET_TODAY_URL, isWidgetTodayLink } from './widgetLink';

describe('isWidgetTodayLink', () => {
  it.each([WIDGET_TODAY_URL, 'vn.tesmira.app://hom-nay/', 'VN.Tesmira.App://Hom-Nay'])('takes %p', (url) => {
    expect(isWidgetTodayLink(url)).toBe(true);
  });

  it.each([
    null,
    undefined,
    42,
    { toString: () => WIDGET_TODAY_URL },
    '',
    'vn.tesmira.app://',
    'vn.tesmira.app://hom-nay//',
    'vn.tesmira.app://hom-nay?ngay=1',
    'vn.tesmira.app://hom-nay#x',
    'vn.tesmira.app://ngay/2024-02-10',
    'https://tesmira.example/hom-nay',
    ` ${WIDGET_TODAY_URL}`,
    `${WIDGET_TODAY_URL}${'/'.repeat(10_000)}`,
  ])('refuses %p', (url) => {
    expect(isWidgetTodayLink(url)).toBe(false);
  });
});
