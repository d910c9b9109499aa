import { FIELD_MARGIN, revealOffset } from './keyboardReveal';

describe('revealOffset', () => {
  it.each([
    [
      'a field under the keyboard is scrolled up above it',
      { scrollY: 0, fieldBottom: 700, keyboardTop: 500 },
      200 + FIELD_MARGIN,
    ],
    ['the scroll already made counts', { scrollY: 120, fieldBottom: 520, keyboardTop: 500 }, 140 + FIELD_MARGIN],
    [
      'a field touching the keyboard still gets its margin',
      { scrollY: 0, fieldBottom: 500, keyboardTop: 500 },
      FIELD_MARGIN,
    ],
    ['a field above the keyboard stays', { scrollY: 40, fieldBottom: 300, keyboardTop: 500 }, null],
    ['a field just clear of it stays', { scrollY: 0, fieldBottom: 500 - FIELD_MARGIN, keyboardTop: 500 }, null],
  ])('%s', (_title, input, expected) => {
    expect(revealOffset(input)).toBe(expected);
  });
});
