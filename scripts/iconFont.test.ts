import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { GLYPH_CODES } from '../src/ui/kit/glyphCodes';

// The font that `node scripts/iconFont.mjs` writes (run before the unit tests, the web build
// and the phone builds): what the web draws and the phone builds embed.
const FONT = join(__dirname, '..', 'assets', 'fonts', 'Ionicons.ttf');
const FULL = join(
  __dirname,
  '..',
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);

/** The glyph of each code point in a TrueType font's Unicode cmap (format 4 or 12). */
function cmapOf(font: Buffer): Map<number, number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const at = 12 + 16 * i;
    if (font.toString('latin1', at, at + 4) === 'cmap') cmap = font.readUInt32BE(at + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const glyphs = new Map<number, number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const offsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const [start, end] = [font.readUInt16BE(starts + 2 * s), font.readUInt16BE(ends + 2 * s)];
        const [delta, offset] = [font.readInt16BE(deltas + 2 * s), font.readUInt16BE(offsets + 2 * s)];
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          const glyph =
            offset === 0 ? (c + delta) & 0xffff : font.readUInt16BE(offsets + 2 * s + offset + 2 * (c - start));
          if (glyph !== 0) glyphs.set(c, offset === 0 ? glyph : (glyph + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const group = at + 16 + 12 * g;
        const [start, end, first] = [
          font.readUInt32BE(group),
          font.readUInt32BE(group + 4),
          font.readUInt32BE(group + 8),
        ];
        for (let c = start; c <= end; c += 1) glyphs.set(c, first + c - start);
      }
    }
  }
  return glyphs;
}

describe('the icon font the app ships', () => {
  const font = readFileSync(FONT);
  const cmap = cmapOf(font);

  it.each(Object.entries(GLYPH_CODES))('holds the glyph %s', (name, code) => {
    expect(cmap.get(code)).toBeGreaterThan(0);
    expect((ionicons as Record<string, number>)[name]).toBe(code);
  });

  it('holds nothing else, and is a small part of the whole font', () => {
    const drawn = new Set<number>(Object.values(GLYPH_CODES));
    expect([...cmap.keys()].filter((code) => !drawn.has(code) && code >= 0xe000)).toEqual([]);
    expect(font.length).toBeLessThan(readFileSync(FULL).length / 10);
  });
});
