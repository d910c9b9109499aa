import { act, screen, userEvent } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { useApp } from '../../state';
import { useTheme } from './useTheme';

// The system colour scheme as a tiny external store, so a test can change it while drawn.
const mockSystem = {
  scheme: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
  set(scheme: 'light' | 'dark' | null) {
    this.scheme = scheme;
    this.listeners.forEach((l) => l());
  },
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (l: () => void) => {
        mockSystem.listeners.add(l);
        return () => mockSystem.listeners.delete(l);
      },
      () => mockSystem.scheme,
    ),
}));

function ThemeProbe() {
  const p = useTheme();
  const { setSettings } = useApp();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Tối" onPress={() => setSettings({ giaoDien: 2 })}>
      <Text>{`${p.isDark ? 'tối' : 'sáng'} ${p.background}`}</Text>
    </Pressable>
  );
}

const withGiaoDien = (giaoDien: number) => ({ stored: { 'settings.v1': JSON.stringify({ giaoDien }) } });

beforeEach(() => mockSystem.set('light'));

describe('useTheme', () => {
  it('follows the system into dark and back to light while drawn when giaoDien is 0', async () => {
    mockSystem.set('dark');
    await renderWithApp(<ThemeProbe />, withGiaoDien(0));
    expect(screen.getByText('tối #14100E')).toBeOnTheScreen();
    act(() => mockSystem.set('light'));
    expect(screen.getByText('sáng #FAF6F0')).toBeOnTheScreen();
  });

  it.each([
    [1, 'dark', 'sáng #FAF6F0'],
    [1, 'light', 'sáng #FAF6F0'],
    [2, 'light', 'tối #14100E'],
    [2, 'dark', 'tối #14100E'],
    [0, null, 'sáng #FAF6F0'],
  ] as const)('giaoDien %i with the system %p draws %s', async (giaoDien, scheme, text) => {
    mockSystem.set(scheme);
    await renderWithApp(<ThemeProbe />, withGiaoDien(giaoDien));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('redraws with the new palette when giaoDien changes', async () => {
    await renderWithApp(<ThemeProbe />);
    expect(screen.getByText('sáng #FAF6F0')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Tối' }));
    expect(screen.getByText('tối #14100E')).toBeOnTheScreen();
  });
});
