import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../theme/useTheme';

export type ScreenProps = {
  children: ReactNode;
  /** Stays at the top under the status bar while the body scrolls: a title and its control. */
  head?: ReactNode;
  /**
   * `scroll`: the body scrolls in the frame, with the tabs' padding and gaps; `list`: the body
   * is a list that scrolls by itself (and pads itself).
   */
  body?: 'scroll' | 'list';
  /** Laid over the scrolling body's padding: wider gaps, room for the keyboard. */
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn over the page, outside the scrolling body: sheets and menus. */
  layers?: ReactNode;
};

/**
 * A tab's frame on the page's colour, clear of the status bar. With a `head`, the head and the
 * body sit below the top inset; without one, the whole page scrolls and passes beneath it.
 * A tap on a control acts at once while the keyboard is up, and on iOS the body scrolls a
 * focused field above the keyboard.
 */
export function Screen({ children, head, body = 'scroll', contentStyle, layers }: ScreenProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const fixedHead = head !== undefined || body === 'list';
  return (
    <View style={[styles.fill, { backgroundColor: p.background, paddingTop: fixedHead ? insets.top : 0 }]}>
      {head}
      {body === 'list' ? (
        children
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.body, { paddingTop: fixedHead ? 0 : insets.top + 8 }, contentStyle]}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {children}
        </ScrollView>
      )}
      {layers}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    paddingHorizontal: 14,
    paddingBottom: 24,
    gap: 12,
  },
});
