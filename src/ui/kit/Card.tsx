import { Glyph } from './Glyph';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconName } from './iconName';
import { useTheme } from '../theme/useTheme';

export type CardProps = {
  title?: string;
  /** Shown before the title; a card without a title shows no icon either. */
  icon?: IconName;
  /** Accent of the head line; the palette's red when absent. */
  tint?: string;
  /** Replaces the card's own look where it names the same settings. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function Card({ title, icon, tint, style, children }: CardProps) {
  const p = useTheme();
  const accent = tint ?? p.red;
  return (
    <View style={[styles.card, { backgroundColor: p.card }, style]}>
      {title !== undefined && (
        <View style={styles.head}>
          {icon !== undefined && <Glyph name={icon} size={18} color={accent} />}
          <Text style={[styles.title, { color: accent }]} accessibilityRole="header" aria-level={2}>
            {title}
          </Text>
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    gap: 12,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '700',
  },
});
