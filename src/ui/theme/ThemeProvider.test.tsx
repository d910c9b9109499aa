import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { mockSystem } from '../../test/systemScheme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('../../test/systemScheme').useColorSchemeModule,
);

const drawn = jest.fn();

// Memoised, as a part inside a screen that does not redraw it: only the theme can.
const Probe = memo(function Probe() {
  drawn();
  const p = useTheme();
  return <Text>{`${p.isDark ? 'tối' : 'sáng'} ${p.background}`}</Text>;
});

const probe = <Probe />;

beforeEach(() => {
  mockSystem.set('light');
  drawn.mockClear();
});

describe('ThemeProvider', () => {
  it('follows the system into dark and back while drawn when giaoDien is 0', () => {
    render(<ThemeProvider giaoDien={0}>{probe}</ThemeProvider>);
    expect(screen.getByText('sáng #FAF6F0')).toBeOnTheScreen();
    act(() => mockSystem.set('dark'));
    expect(screen.getByText('tối #14100E')).toBeOnTheScreen();
    act(() => mockSystem.set('light'));
    expect(screen.getByText('sáng #FAF6F0')).toBeOnTheScreen();
  });

  it('redraws the parts beneath only when the palette changes', () => {
    const { rerender } = render(<ThemeProvider giaoDien={1}>{probe}</ThemeProvider>);
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<ThemeProvider giaoDien={1}>{probe}</ThemeProvider>);
    // 3 reads as light, as 1 does.
    rerender(<ThemeProvider giaoDien={3}>{probe}</ThemeProvider>);
    act(() => mockSystem.set('dark'));
    expect(drawn).toHaveBeenCalledTimes(1);
    rerender(<ThemeProvider giaoDien={2}>{probe}</ThemeProvider>);
    expect(screen.getByText('tối #14100E')).toBeOnTheScreen();
    expect(drawn).toHaveBeenCalledTimes(2);
  });

  it('is needed by useTheme', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(probe)).toThrow('useTheme ngoài ThemeProvider');
    jest.restoreAllMocks();
  });
});
