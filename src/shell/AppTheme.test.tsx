import { act, screen, userEvent } from '@testing-library/react-native';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DayInfo } from '../calendar';
import { useApp } from '../state';
import { mockSystem } from '../test/systemScheme';
import { renderWithApp } from '../test/renderWithApp';
import { useTheme } from '../ui/theme/useTheme';

jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => jest.requireActual('../test/systemScheme').useColorSchemeModule,
);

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

describe('the theme fed from the app state', () => {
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

  describe('a part that reads the palette', () => {
    const drawn = jest.fn();
    // Memoised like a kit part inside a screen that does not redraw it: only the theme can.
    const Swatch = memo(function Swatch() {
      drawn();
      return <Text>{`ô ${useTheme().card}`}</Text>;
    });
    function Controls() {
      const { selected, select, setSettings } = useApp();
      const button = (label: string, onPress: () => void) => (
        <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
          <Text>{label}</Text>
        </Pressable>
      );
      return (
        <View>
          <Text>{`ngày ${selected.day}`}</Text>
          {button('Hôm sau', () => select(DayInfo.fromJd(selected.jd + 1)))}
          {button('Giao diện 3', () => setSettings({ giaoDien: 3 }))}
          {button('Tối', () => setSettings({ giaoDien: 2 }))}
        </View>
      );
    }

    beforeEach(() => drawn.mockClear());

    it('redraws only when the colours change, not for other changes of app state', async () => {
      jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
      const user = userEvent.setup();
      await renderWithApp(
        <>
          <Swatch />
          <Controls />
        </>,
      );
      const draws = drawn.mock.calls.length;
      await user.press(screen.getByRole('button', { name: 'Hôm sau' }));
      expect(screen.getByText('ngày 11')).toBeOnTheScreen();
      // Another stored value that still reads as light.
      await user.press(screen.getByRole('button', { name: 'Giao diện 3' }));
      expect(drawn).toHaveBeenCalledTimes(draws);
      await user.press(screen.getByRole('button', { name: 'Tối' }));
      expect(screen.getByText('ô #211B18')).toBeOnTheScreen();
      expect(drawn).toHaveBeenCalledTimes(draws + 1);
      jest.useRealTimers();
    });
  });
});
