// The app's icon font: the glyphs of GLYPH_CODES (src/ui/kit/glyphCodes.ts) cut out of the icon
// package's whole Ionicons font with subset-font (HarfBuzz's hb-subset), written to
// assets/fonts/Ionicons.ttf (generated, not committed). The web export draws from it and the
// phone builds embed it (expo-font's plugin in app.json). npm run build:web, npm run web, the
// phone checks and EAS (eas-build-post-install) make it before they need it.
//   node scripts/iconFont.mjs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { importSource } from './importSource.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const FULL_FONT = join(
  repo,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf',
);
export const ICON_FONT = join(repo, 'assets/fonts/Ionicons.ttf');

/** The code points the app draws, from its own table. */
export async function glyphCodePoints() {
  const { GLYPH_CODES } = await importSource(join(repo, 'src/ui/kit/glyphCodes.ts'));
  return Object.values(GLYPH_CODES);
}

/** Writes the subset when it is missing or differs; resolves to its size and the full font's. */
export async function writeIconFont() {
  const full = readFileSync(FULL_FONT);
  const codes = await glyphCodePoints();
  const subset = await subsetFont(full, String.fromCodePoint(...codes), { targetFormat: 'truetype' });
  mkdirSync(dirname(ICON_FONT), { recursive: true });
  if (!existsSync(ICON_FONT) || !readFileSync(ICON_FONT).equals(subset)) writeFileSync(ICON_FONT, subset);
  return { glyphs: codes.length, bytes: subset.length, fullBytes: full.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { glyphs, bytes, fullBytes } = await writeIconFont();
  console.log(`icon font: ${glyphs} glyphs, ${(bytes / 1024).toFixed(1)} KB (of ${(fullBytes / 1024).toFixed(0)} KB)`);
}
