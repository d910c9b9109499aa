import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { hideAsync } from 'expo-splash-screen';
import { setBackgroundColorAsync } from 'expo-system-ui';
import { Appearance, Pressable, Text } from 'react-native';

import app from '../../app.json';
import { AppProvider, useApp } from '../state';
import { AppTheme } from './AppTheme';
import { createMemoryStore, type KvStore } from '../storage';
import { renderWithApp } from '../test/renderWithApp';
import { DARK_PALETTE, LIGHT_PALETTE } from '../ui/theme/palette';
import { NativeLook, nativeSchemeFor } from './NativeLook';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(() => Promise.resolve()) }));

const setColorScheme = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});

beforeEach(() => jest.clearAllMocks());

/** A memory store whose every read waits until `open` is called. */
function heldStore(stored: Record<string, string>) {
  const store: object = createMemoryStore(stored);
  let open = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const held: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(store)) {
    if (typeof value !== 'function' || name === 'multiGetNow') continue;
    held[name] = async (...args: unknown[]) => {
      await gate;
      return (value as (...a: unknown[]) => unknown).apply(store, args);
    };
  }
  return { store: held as unknown as KvStore, open };
}

function SchemeButtons() {
  const { setSettings } = useApp();
  return (
    <>
      {(['Theo máy', 'Sáng', 'Tối'] as const).map((label, giaoDien) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => setSettings({ giaoDien })}
        >
          <Text>{label}</Text>
        </Pressable>
      ))}
    </>
  );
}

describe('nativeSchemeFor', () => {
  it.each([
    [0, null],
    [1, 'light'],
    [2, 'dark'],
    [7, 'light'],
  ] as const)('giaoDien %i asks the phone for %p', (giaoDien, scheme) => {
    expect(nativeSchemeFor(giaoDien)).toBe(scheme);
  });
});

describe('NativeLook', () => {
  it('keeps the launch screen up until the stored state has been read', async () => {
    const { store, open } = heldStore({ 'settings.v1': JSON.stringify({ giaoDien: 2 }) });
    render(
      <AppProvider store={store}>
        <AppTheme>
          <NativeLook />
        </AppTheme>
      </AppProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(hideAsync).not.toHaveBeenCalled();
    await act(async () => open());
    await waitFor(() => expect(hideAsync).toHaveBeenCalledTimes(1));
    // By then the stored "Tối" has reached the phone.
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(DARK_PALETTE.background);
  });

  it('hands "Sáng", "Tối" and "Theo máy" to the phone as the user picks them', async () => {
    await renderWithApp(
      <>
        <NativeLook />
        <SchemeButtons />
      </>,
    );
    expect(setColorScheme).toHaveBeenLastCalledWith('unspecified');
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Tối' }));
    expect(setColorScheme).toHaveBeenLastCalledWith('dark');
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(DARK_PALETTE.background);
    await user.press(screen.getByRole('button', { name: 'Sáng' }));
    expect(setColorScheme).toHaveBeenLastCalledWith('light');
    expect(setBackgroundColorAsync).toHaveBeenLastCalledWith(LIGHT_PALETTE.background);
    await user.press(screen.getByRole('button', { name: 'Theo máy' }));
    expect(setColorScheme).toHaveBeenLastCalledWith('unspecified');
  });
});

describe('the launch screen', () => {
  type Plugin = string | [string, Record<string, unknown>];
  const pluginOptions = (name: string) =>
    (app.expo.plugins as Plugin[]).find((p): p is [string, Record<string, unknown>] => p[0] === name)?.[1];

  it('opens on the background the app then draws, light and dark', () => {
    expect(pluginOptions('expo-splash-screen')).toMatchObject({
      backgroundColor: LIGHT_PALETTE.background,
      dark: { backgroundColor: DARK_PALETTE.background },
    });
    expect(app.expo.backgroundColor).toBe(LIGHT_PALETTE.background);
    expect(pluginOptions('./plugins/withNightBackground')).toEqual({ backgroundColor: DARK_PALETTE.background });
  });
});
