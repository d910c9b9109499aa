import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { useKeyboardInset } from './useKeyboardInset';

function Probe() {
  return <Text>{`${useKeyboardInset()}`}</Text>;
}

afterEach(() => jest.restoreAllMocks());

it('leaves nothing elsewhere', () => {
  const addListener = jest.spyOn(Keyboard, 'addListener');
  render(<Probe />);
  expect(addListener).not.toHaveBeenCalled();
  expect(screen.getByText('0')).toBeOnTheScreen();
});
