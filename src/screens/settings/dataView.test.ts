import { copiesText, sizeText } from './dataView';

describe('sizeText', () => {
  it.each([
    [0, '1 KB'],
    [1024, '1 KB'],
    [870_400, '850 KB'],
    [1_024_000, '1,0 MB'],
    [1_468_006, '1,4 MB'],
    [5_976_883, '5,7 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});

it('names the copies kept before restores with their count and size', () => {
  expect(copiesText(3, 1_468_006)).toBe('Bản sao trước khi khôi phục: 3 (1,4 MB)');
});
