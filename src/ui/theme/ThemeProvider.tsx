import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { paletteFor } from './palette';
import { ThemeContext } from './useTheme';

export type ThemeProviderProps = {
  /** The stored scheme: 0 follows the system, 1 light, 2 dark; any other value reads as light. */
  giaoDien: number;
  children?: ReactNode;
};

/**
 * Gives `useTheme()` the palette for the stored scheme and the system's, the system's
 * followed while the app runs. Its owner may redraw it often (the shell does on every change
 * of app state): the parts beneath redraw only when the palette itself changes.
 */
export function ThemeProvider({ giaoDien, children }: ThemeProviderProps) {
  const scheme = useColorScheme();
  return <ThemeContext.Provider value={paletteFor(giaoDien, scheme)}>{children}</ThemeContext.Provider>;
}
