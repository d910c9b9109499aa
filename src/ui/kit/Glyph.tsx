import { StyleSheet, Text } from 'react-native';

import { GLYPH_CODES } from './glyphCodes';
import type { IconName } from './iconName';

export type GlyphProps = { name: IconName; size: number; color: string };

/**
 * The icon font as the build embeds it (expo-font's plugin in app.json): iOS knows it by the
 * family name inside the file, Android by the file's name under assets/fonts; both are
 * "Ionicons". Nothing loads it at run time, so glyphs are drawn from the first frame.
 */
export const GLYPH_FAMILY = 'Ionicons';

/**
 * A glyph of the icon font, hidden from assistive technology: the control or text beside
 * it carries the meaning, so a screen reader never reads out a private-use character.
 * Its size is set by the layout around it, so it does not follow the system's text size.
 */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Text
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      allowFontScaling={false}
      selectable={false}
      style={[styles.glyph, { fontSize: size, color }]}
    >
      {String.fromCodePoint(GLYPH_CODES[name])}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: {
    fontFamily: GLYPH_FAMILY,
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
