import { useEffect } from 'react';

import { releaseLaunchScreen } from '../platform/launchScreen';
import { applyNativeScheme, type NativeScheme } from '../platform/nativeScheme';
import { useApp } from '../state/AppProvider';
import { useTheme } from '../ui/theme/useTheme';

/**
 * The scheme the phone is asked for, from `giaoDien`: "Theo máy" (0) follows the system,
 * "Tối" (2) is dark, and any other value light, as the palette reads it.
 */
export function nativeSchemeFor(giaoDien: number): NativeScheme {
  if (giaoDien === 0) return null;
  return giaoDien === 2 ? 'dark' : 'light';
}

/**
 * The app's look beyond its own views: the launch screen stays up until the stored state has
 * been read and the first screen drawn with it (so that a dark phone sees no cream frame), and
 * the chosen scheme and background reach the native side. Draws nothing.
 */
export function NativeLook() {
  const { ready, settings } = useApp();
  const { background } = useTheme();
  const scheme = nativeSchemeFor(settings.giaoDien);

  useEffect(() => {
    applyNativeScheme(scheme, background);
  }, [scheme, background]);

  useEffect(() => {
    if (ready) releaseLaunchScreen();
  }, [ready]);

  return null;
}
