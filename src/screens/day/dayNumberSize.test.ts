import { dayNumberSize } from './dayNumberSize';

describe('dayNumberSize', () => {
  it.each([
    ['a room not yet laid out', 0, { fontSize: 200, lineHeight: 230 }],
    ['a short room', 115, { fontSize: 100, lineHeight: 115 }],
    ['a tall room', 400, { fontSize: 200, lineHeight: 230 }],
  ])('in %s (%i pt) the digits are as large as fit, at most 200', (_, room, size) => {
    expect(dayNumberSize(room)).toEqual(size);
  });
});
