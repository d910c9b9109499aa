import { Appearance } from 'react-native';
import * as SystemUI from 'expo-system-ui';

/** The colour scheme the app asks of the phone: its own, or null to follow the system. */
export type NativeScheme = 'light' | 'dark' | null;

/**
 * Hands the app's scheme to the native side, so that what the app does not draw itself (the
 * alert dialogs, pickers and keyboard, and the root view behind the screens, seen while one
 * slides or the keyboard moves) follows "Sáng"/"Tối" rather than the system. `background` is
 * the root view's colour.
 */
export function applyNativeScheme(scheme: NativeScheme, background: string): void {
  Appearance.setColorScheme(scheme ?? 'unspecified');
  SystemUI.setBackgroundColorAsync(background).catch(() => {});
}
