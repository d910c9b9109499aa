import { render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, Text, TextInput } from 'react-native';

import { useKeyboardRoom } from './useKeyboardRoom';

function Body() {
  const keyboard = useKeyboardRoom();
  return (
    <ScrollView {...keyboard.scrollProps}>
      <TextInput accessibilityLabel="Ghi chú" />
      <Text>{`room ${keyboard.inset}`}</Text>
    </ScrollView>
  );
}

afterEach(() => jest.restoreAllMocks());

// Android's sibling has its own tests (useKeyboardRoom.android.test.tsx).
(Platform.OS === 'android' ? describe.skip : describe)('on iOS and the web', () => {
  it('leaves the room to the scroll view itself, with no listener', () => {
    const addListener = jest.spyOn(Keyboard, 'addListener');
    render(<Body />);
    expect(addListener).not.toHaveBeenCalled();
    expect(screen.getByText('room 0')).toBeOnTheScreen();
    expect(useKeyboardRoom().scrollProps).toEqual({ automaticallyAdjustKeyboardInsets: true });
  });
});
