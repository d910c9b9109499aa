import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';

import { TABS, filledIcon } from '../../shell/tabs';
import { GLYPH_CODES } from './glyphCodes';
import type { IconName } from './iconName';

describe('GLYPH_CODES', () => {
  it.each(Object.entries(GLYPH_CODES))('draws %s with the icon font’s own code point', (name, code) => {
    expect((ionicons as Record<string, number>)[name]).toBe(code);
  });

  it.each(TABS.map((t) => t.icon))('holds the filled glyph of the tab icon %s', (icon: IconName) => {
    expect(GLYPH_CODES[filledIcon(icon)]).toBeDefined();
  });
});
