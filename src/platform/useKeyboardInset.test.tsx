import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, Text } from 'react-native';

import { useKeyboardInset } from './useKeyboardInset';

function Probe() {
  return <Text>{`${useKeyboardInset()}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('leaves the keyboard\'s height on Android while it is up', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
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

it('leaves nothing elsewhere', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const addListener = jest.spyOn(Keyboard, 'addListener');
  render(<Probe />);
  expect(addListener).not.toHaveBeenCalled();
  expect(screen.getByText('0')).toBeOnTheScreen();
});
