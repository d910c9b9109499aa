import { StyleSheet, Text } from 'react-native';

// The app's own cut of the icon font (the glyphs of GLYPH_CODES, made by scripts/iconFont.mjs),
// as the web's export ships it; the URL of the exported file.
import fontUrl from '../../../assets/fonts/Ionicons.ttf';

import type { GlyphProps } from './Glyph';
import { GLYPH_CODES } from './glyphCodes';

const FAMILY = 'ionicons';

/**
 * Declares the icon font to the page once. The browser fetches it when the first glyph is
 * drawn and holds back only the glyphs meanwhile (`font-display: block`, so that no stand-in
 * character flashes up), never the text around them.
 */
function declareFont(): void {
  if (typeof document === 'undefined' || document.getElementById('glyph-font') !== null) return;
  const style = document.createElement('style');
  style.id = 'glyph-font';
  style.textContent = `@font-face{font-family:${FAMILY};src:url(${JSON.stringify(fontUrl)}) format('truetype');font-display:block}`;
  document.head.appendChild(style);
}

declareFont();

/**
 * A glyph of the icon font, hidden from assistive technology: the control or text beside
 * it carries the meaning. The web draws the glyph's character in the font directly, without
 * the icon package's loader and its map of every glyph.
 */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Text aria-hidden selectable={false} style={[styles.glyph, { fontSize: size, color }]}>
      {String.fromCodePoint(GLYPH_CODES[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
