import { createContext, useContext } from 'react';

import type { Palette } from './palette';

/** The palette in force; `ThemeProvider` gives it. */
export const ThemeContext = createContext<Readonly<Palette> | null>(null);
ThemeContext.displayName = 'ThemeContext';

/**
 * The palette in force. A part that reads it redraws when the colours change, and for
 * nothing else: the palettes are two fixed objects, so the value changes only between them.
 */
export function useTheme(): Readonly<Palette> {
  const palette = useContext(ThemeContext);
  if (palette === null) throw new Error('useTheme ngoài ThemeProvider');
  return palette;
}
