import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardRoom } from '../../platform/useKeyboardRoom';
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
  /** The scrolling body, for a screen that brings a part of itself into view. */
  scrollRef?: RefObject<ScrollView | null>;
  /**
   * Each scroll of the body, with the offset it reached and the furthest it could: by the page
   * as it is now, and by the sizes it last reported (on the web the page may grow between a
   * scroll's end and its report, so a scroll stopped short by the shorter page reports the
   * larger one's furthest).
   */
  onScroll?: (offsetY: number, maxOffsetY: number, reportedMaxOffsetY: number) => void;
  /** The scrolling content changed its size. */
  onContentSizeChange?: () => void;
};

/**
 * A tab's frame on the page's colour, clear of the status bar. With a `head`, the head and the
 * body sit below the top inset; without one, the whole page scrolls and passes beneath it.
 * A tap on a control acts at once while the keyboard is up, and on iOS the body scrolls a
 * focused field above the keyboard.
 */
export function Screen(props: ScreenProps) {
  const { children, head, body = 'scroll', contentStyle, layers, scrollRef, onScroll, onContentSizeChange } = props;
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const fixedHead = head !== undefined || body === 'list';
  const keyboard = useKeyboardRoom();
  // The keyboard's room may hold the scroll view and follow its scrolling too (Android).
  const { ref: keyboardRef, onScroll: keyboardOnScroll } = keyboard.scrollProps;
  const setScrollView = useCallback(
    (view: ScrollView | null) => {
      if (keyboardRef) keyboardRef.current = view;
      if (scrollRef) scrollRef.current = view;
    },
    [keyboardRef, scrollRef],
  );
  // The body's sizes as last reported, for the furthest a scroll could go by them.
  const sizes = useRef({ content: 0, frame: 0 });
  const scrolled = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      keyboardOnScroll?.(e);
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const now = contentSize.height - layoutMeasurement.height;
      const { content, frame } = sizes.current;
      onScroll?.(contentOffset.y, now, content > 0 && frame > 0 ? content - frame : now);
    },
    [keyboardOnScroll, onScroll],
  );
  const framed = useCallback((e: LayoutChangeEvent) => {
    sizes.current.frame = e.nativeEvent.layout.height;
  }, []);
  const contentSized = useCallback(
    (_width: number, height: number) => {
      sizes.current.content = height;
      onContentSizeChange?.();
    },
    [onContentSizeChange],
  );
  return (
    <View style={[styles.fill, { backgroundColor: p.background, paddingTop: fixedHead ? insets.top : 0 }]}>
      {head}
      {body === 'list' ? (
        children
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[
            styles.body,
            { paddingTop: fixedHead ? 0 : insets.top + 8 },
            contentStyle,
            keyboard.inset > 0 && { paddingBottom: bottomOf(contentStyle) + keyboard.inset },
          ]}
          keyboardShouldPersistTaps="handled"
          // The focused field (the age tool's year at the end of the tools tab too) stays above the keyboard.
          {...keyboard.scrollProps}
          ref={setScrollView}
          onLayout={onScroll ? framed : undefined}
          onContentSizeChange={onScroll || onContentSizeChange ? contentSized : undefined}
          onScroll={keyboardOnScroll || onScroll ? scrolled : undefined}
          scrollEventThrottle={keyboard.scrollProps.scrollEventThrottle ?? (onScroll ? 32 : undefined)}
        >
          {children}
        </ScrollView>
      )}
      {layers}
    </View>
  );
}

/** The padding at the end of the body: the screen's own, or the one its content style sets. */
function bottomOf(contentStyle: StyleProp<ViewStyle>): number {
  const own = StyleSheet.flatten(contentStyle)?.paddingBottom;
  return typeof own === 'number' ? own : BODY_BOTTOM;
}

const BODY_BOTTOM = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    paddingHorizontal: 14,
    paddingBottom: BODY_BOTTOM,
    gap: 12,
  },
});
