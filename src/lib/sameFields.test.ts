/*
 * Checks that sameFields ignores field order, tells a missing field from an undefined one and null
 * from 0, and finds NaN equal to itself.
 */
import { sameFields } from './sameFields';

describe('sameFields', () => {
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 2 }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ hour: null }, { hour: null }, true],
    [{ hour: null }, { hour: 0 }, false],
    [{ n: NaN }, { n: NaN }, true],
    [{}, {}, true],
  ])('%o and %o: %s', (a, b, same) => {
    expect(sameFields(a, b)).toBe(same);
  });
});
