import { statusBarContent } from './statusBarContent';

describe('statusBarContent', () => {
  it.each([
    [true, false, 'light'],
    [true, true, 'light'],
    [false, false, 'dark'],
    [false, true, 'light'],
  ] as const)('over a red band %s, in the dark theme %s: %s icons', (onRedBand, isDark, expected) => {
    expect(statusBarContent({ onRedBand, isDark })).toBe(expected);
  });
});
