import { monthPaneWidth, tabLayout } from './wideLayout';

describe('tabLayout', () => {
  it.each([
    [360, 'ngay', 'phone'],
    [767, 'thang', 'phone'],
    [767, 'sukien', 'phone'],
    [768, 'ngay', 'panes'],
    [820, 'thang', 'panes'],
    [820, 'sukien', 'column'],
    [1280, 'tienich', 'column'],
    [1280, 'caidat', 'column'],
    [Number.NaN, 'ngay', 'phone'],
  ] as const)('at %p points the %s tab is laid out as %s', (width, tab, layout) => {
    expect(tabLayout(width, tab)).toBe(layout);
  });
});

describe('monthPaneWidth', () => {
  it.each([
    [768, 360],
    [1000, 400],
    [1280, 480],
    [2560, 480],
  ])('at %p points the month pane is %p wide', (width, pane) => expect(monthPaneWidth(width)).toBe(pane));
});
