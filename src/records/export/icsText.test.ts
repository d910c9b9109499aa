import { escapeText, foldLine, icsDuration, utf8Length } from './icsText';

const unfold = (folded: string) => folded.replace(/\r\n /g, '');
const octets = (folded: string) => folded.split('\r\n').map((line) => Buffer.byteLength(line, 'utf8'));

describe('foldLine', () => {
  it.each([
    ['a short ASCII line', 'VERSION:2.0', [11]],
    ['exactly 75 ASCII octets', 'X'.repeat(75), [75]],
    ['76 ASCII octets', 'X'.repeat(76), [75, 2]],
    ['three-octet letters that do not divide 75 evenly', 'A:' + 'ệ'.repeat(60), [74, 73, 37]],
    ['a four-octet emoji that would cross the edge', 'X'.repeat(73) + '😀' + 'Y', [73, 6]],
    ['two-octet letters', 'D:' + 'é'.repeat(80), [74, 75, 15]],
  ])('folds %s within 75 octets at character edges', (_, line, expected) => {
    const folded = foldLine(line);
    expect(octets(folded)).toEqual(expected);
    expect(unfold(folded)).toBe(line);
  });
});

describe('escapeText', () => {
  it.each([
    ['commas and semicolons', 'a, b; c', 'a\\, b\\; c'],
    ['a backslash before a comma', 'C:\\a,b', 'C:\\\\a\\,b'],
    ['every kind of line break', 'một\r\nhai\nba\rbốn', 'một\\nhai\\nba\\nbốn'],
    ['control characters, keeping a tab', 'a\u0007b\tc\u001f', 'ab\tc'],
  ])('escapes %s', (_, text, expected) => {
    expect(escapeText(text)).toBe(expected);
  });
});

describe('icsDuration', () => {
  it.each([
    [7 * 60, 'PT7H'],
    [7 * 60 - 1440, '-PT17H'],
    [20 * 60 + 30 - 3 * 1440, '-P2DT3H30M'],
    [-7 * 1440, '-P7D'],
    [0, 'PT0S'],
    [5, 'PT5M'],
  ])('writes %i minutes as %s', (minutes, expected) => {
    expect(icsDuration(minutes)).toBe(expected);
  });
});

it('counts UTF-8 octets as the file will hold them', () => {
  expect(utf8Length('Giỗ 🙏')).toBe(Buffer.byteLength('Giỗ 🙏', 'utf8'));
});
