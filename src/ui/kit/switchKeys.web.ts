import type { TouchableProps } from './Touchable';

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The keys of a row that is a switch: the web presses any control on Enter, but a switch also
 * turns on Space, as the browser's own switch did, without scrolling the page.
 */
export function switchKeys(toggle: () => void): Partial<TouchableProps> {
  const onKeyDown = (event: KeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    toggle();
  };
  // react-native-web's Pressable takes key handlers; the phone's props do not name them.
  return { onKeyDown } as Partial<TouchableProps>;
}
