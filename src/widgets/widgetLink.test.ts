import { WIDGET_TODAY_URL, isWidgetTodayLink } from './widgetLink';

describe('isWidgetTodayLink', () => {
  it.each([WIDGET_TODAY_URL, 'tesmira://hom-nay/', 'TESMIRA://Hom-Nay'])('takes %p', (url) => {
    expect(isWidgetTodayLink(url)).toBe(true);
  });

  it.each([
    null,
    undefined,
    42,
    { toString: () => WIDGET_TODAY_URL },
    '',
    'tesmira://',
    'tesmira://hom-nay//',
    'tesmira://hom-nay?ngay=1',
    'tesmira://hom-nay#x',
    'tesmira://ngay/2024-02-10',
    'https://tesmira.example/hom-nay',
    ` ${WIDGET_TODAY_URL}`,
    `${WIDGET_TODAY_URL}${'/'.repeat(10_000)}`,
  ])('refuses %p', (url) => {
    expect(isWidgetTodayLink(url)).toBe(false);
  });
});
