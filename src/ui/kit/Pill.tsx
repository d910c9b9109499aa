import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from './Glyph';
import { alpha } from '../theme/alpha';
import { ON_SOLID } from '../theme/palette';
import type { IconName } from './iconName';
import { pressedLook } from './pressedLook';
import { Touchable } from './Touchable';
import { useTheme } from '../theme/useTheme';
import { useNarrowWindow } from './useNarrowWindow';

export type PillProps = {
  label: string;
  icon?: IconName;
  onPress: () => void;
  /** Solid red with white text; otherwise a faint red ground with red text. */
  solid?: boolean;
  /**
   * Keeps the pill's place, drawn empty: nothing to see, press or announce, and what lies
   * below does not move when it comes and goes.
   */
  hidden?: boolean;
};

export function Pill({ label, icon, onPress, solid = false, hidden = false }: PillProps) {
  const p = useTheme();
  // A label longer than a window narrower than a phone wraps rather than being cut.
  const lines = useNarrowWindow() ? undefined : 1;
  const fg = solid ? ON_SOLID : p.red;
  const bg = solid ? p.red : alpha(p.red, 0.1);
  if (hidden) {
    return (
      <View
        style={[styles.pill, styles.hidden]}
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {icon !== undefined && <Glyph name={icon} size={16} color={fg} />}
        <Text style={styles.label} numberOfLines={lines}>
          {label}
        </Text>
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      slop={6}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [styles.pill, { backgroundColor: bg }, pressedLook(state)]}
    >
      {icon !== undefined && <Glyph name={icon} size={16} color={fg} />}
      <Text style={[styles.label, { color: fg }]} numberOfLines={lines}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 999,
    paddingVertical: 8,
    paddingHorizontal: 14,
  },
  label: {
    fontSize: 14,
    fontWeight: '600',
  },
  hidden: {
    opacity: 0,
  },
});
