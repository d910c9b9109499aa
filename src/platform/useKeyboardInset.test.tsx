import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

// The phones' common file itself: under the Android project the plain name would resolve to
// the Android sibling, which has tests of its own.
const { useKeyboardInset } = jest.requireActual<typeof import('./useKeyboardInset')>('./useKeyboardInset.ts');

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
