import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from './iconName';

export type GlyphProps = { name: IconName; size: number; color: string };

/**
 * A glyph of the icon font, hidden from assistive technology: the control or text beside
 * it carries the meaning, so a screen reader never reads out a private-use character.
 */
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      aria-hidden
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    />
  );
}
