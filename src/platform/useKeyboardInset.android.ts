import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The room to leave at the end of a scroll view while the on-screen keyboard is up, so that
 * its last fields can be scrolled above the keyboard. An Android app drawn edge to edge is
 * not shrunk by the keyboard, which covers the end of the view: the keyboard's height.
 */
export function useKeyboardInset(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setHeight(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}
