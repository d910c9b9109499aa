import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

// Jest draws the iOS variant of a module: the Android one is named in full.
import { useKeyboardInset } from './useKeyboardInset.android';

function Probe() {
  return <Text>{`${useKeyboardInset()}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('leaves the keyboard\'s height on Android while it is up', () => {
  const listeners: Record<string, (e: { endCoordinates: { height: number } }) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as never;
    return { remove: () => {} } as never;
  });
  render(<Probe />);
  expect(screen.getByText('0')).toBeOnTheScreen();
  act(() => listeners.keyboardDidShow({ endCoordinates: { height: 300 } }));
  expect(screen.getByText('300')).toBeOnTheScreen();
  act(() => listeners.keyboardDidHide({ endCoordinates: { height: 0 } }));
  expect(screen.getByText('0')).toBeOnTheScreen();
});
