import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  TextInput,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  type View,
} from 'react-native';

import { revealOffset } from './keyboardReveal';
import type { KeyboardRoom } from './useKeyboardRoom';

/**
 * An Android app drawn edge to edge is not shrunk by the keyboard, which covers the end of
 * every scroll view, a sheet's included. While the keyboard is up the content gets its height
 * as room at the end, and the focused field inside this scroll view is scrolled above it:
 * when the keyboard comes up, and when the focus moves to another field under it.
 */
export function useKeyboardRoom(): KeyboardRoom {
  const ref = useRef<ScrollView>(null);
  const scrollY = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [inset, setInset] = useState(0);

  const reveal = useCallback(() => {
    const view = ref.current;
    const frame = view?.getNativeScrollRef();
    // Typed in React Native's own sources, not in its published types.
    const inner = (view as (ScrollView & { getInnerViewRef?: () => View | null }) | null)?.getInnerViewRef?.();
    const field = TextInput.State.currentlyFocusedInput();
    const top = keyboardTop.current;
    if (!view || !frame || !inner || !field || top === null) return;
    // Measured within the content: a field in another scroll view fails here and is left alone.
    field.measureLayout(
      inner,
      (_x, y, _width, height) => {
        frame.measureInWindow((_frameX, frameTop) => {
          const fieldBottom = frameTop + y + height - scrollY.current;
          const target = revealOffset({ scrollY: scrollY.current, fieldBottom, keyboardTop: top });
          if (target !== null) view.scrollTo({ y: target, animated: true });
        });
      },
      () => {},
    );
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      keyboardTop.current = e.endCoordinates.screenY;
      setInset(e.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setInset(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Once the room is laid out, the field can be scrolled up into it.
  useEffect(() => {
    if (inset > 0) reveal();
  }, [inset, reveal]);

  const scrollProps = useMemo(
    () => ({
      ref,
      scrollEventThrottle: 32,
      onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
        scrollY.current = e.nativeEvent.contentOffset.y;
      },
      // A text field's focus bubbles up to its scroll view.
      onFocus: reveal,
    }),
    [reveal],
  );
  return { inset, scrollProps };
}
