import { formatThousands } from './textFormat';

describe('formatThousands', () => {
  it.each([
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1.000'],
    [20500, '20.500'],
    [125000, '125.000'],
    [999999, '999.999'],
    [1250000, '1.250.000'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
  ])('%i shows as %s', (n, text) => {
    expect(formatThousands(n)).toBe(text);
  });
});
