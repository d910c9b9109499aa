import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { useNarrowWindow } from './useNarrowWindow';

export type ScreenTitleProps = { title: string; right?: ReactNode };

/** The large title at the head of a tab, with an optional control at its right end. */
export function ScreenTitle({ title, right }: ScreenTitleProps) {
  const p = useTheme();
  const narrow = useNarrowWindow();
  return (
    <View style={styles.row}>
      <Text
        style={[styles.title, { color: p.ink }]}
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={narrow ? undefined : 1}
      >
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 4,
  },
  title: {
    flexShrink: 1,
    fontSize: 30,
    fontWeight: '800',
  },
});
