import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';

import { FIELD_MARGIN } from './keyboardReveal';
import type { KeyboardRoom } from './useKeyboardRoom';
import { useKeyboardRoom } from './useKeyboardRoom.android';

type Listener = (e: { endCoordinates: { height: number; screenY: number } }) => void;

function catchKeyboard() {
  const listeners: Record<string, Listener> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as never;
    return { remove: () => {} } as never;
  });
  return listeners;
}

/** A sheet's body: a scroll view with a field far down, and the room it leaves at its end. */
function Body() {
  const keyboard: KeyboardRoom = useKeyboardRoom();
  return (
    <ScrollView {...keyboard.scrollProps}>
      <TextInput accessibilityLabel="Ghi chú" />
      <Text>{`room ${keyboard.inset}`}</Text>
    </ScrollView>
  );
}

afterEach(() => jest.restoreAllMocks());

describe('on Android', () => {
  // A keyboard 344 points tall on an 844-point screen; the sheet's scroll view starts 100 points down.
  const KEYBOARD = { endCoordinates: { height: 344, screenY: 500 } };

  function showWithFieldAt(fieldTop: number) {
    const listeners = catchKeyboard();
    render(<Body />);
    const scroll = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    (scroll as unknown as { getInnerViewRef: jest.Mock }).getInnerViewRef.mockReturnValue({});
    jest
      .mocked(scroll.getNativeScrollRef)
      .mockReturnValue({ measureInWindow: (done: (...a: number[]) => void) => done(0, 100, 390, 744) } as never);
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureLayout: (_into: unknown, done: (...a: number[]) => void) => done(16, fieldTop, 358, 44),
    } as never);
    // The mock's methods are shared by every instance.
    const scrollTo = jest.mocked(scroll.scrollTo);
    scrollTo.mockClear();
    return { listeners, scrollTo };
  }

  it("leaves the keyboard's height at the end while it is up", () => {
    const { listeners } = showWithFieldAt(0);
    expect(screen.getByText('room 0')).toBeOnTheScreen();
    act(() => listeners.keyboardDidShow(KEYBOARD));
    expect(screen.getByText('room 344')).toBeOnTheScreen();
    act(() => listeners.keyboardDidHide(KEYBOARD));
    expect(screen.getByText('room 0')).toBeOnTheScreen();
  });

  it('scrolls a focused field under the keyboard up above it', () => {
    const { listeners, scrollTo } = showWithFieldAt(600);
    act(() => listeners.keyboardDidShow(KEYBOARD));
    // The field's lower edge at 100 + 600 + 44 = 744 goes up to 500 - FIELD_MARGIN.
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 244 + FIELD_MARGIN, animated: true });
  });

  it('leaves a focused field above the keyboard where it is', () => {
    const { listeners, scrollTo } = showWithFieldAt(120);
    act(() => listeners.keyboardDidShow(KEYBOARD));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
