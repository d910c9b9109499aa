import { faceForWidth } from './androidWidgets';

describe('faceForWidth', () => {
  it.each([
    [110, 'small'], // the small widget as placed
    [199, 'small'],
    [200, 'medium'],
    [250, 'medium'], // the medium widget as placed
    [NaN, 'small'], // a size the phone did not report
    [-1, 'small'],
    [Infinity, 'small'],
  ] as const)('a widget %p dp wide shows the %s face', (width, face) => {
    expect(faceForWidth(width)).toBe(face);
  });
});
