import { useColorScheme } from 'react-native';

import { useApp } from '../../state/AppProvider';
import { paletteFor, type Palette } from './palette';

/**
 * The palette in force, from the user's `giaoDien` and the system's colour scheme.
 * Redraws when either changes, the system scheme included while the app runs.
 */
export function useTheme(): Readonly<Palette> {
  const { settings } = useApp();
  const scheme = useColorScheme();
  return paletteFor(settings.giaoDien, scheme);
}
