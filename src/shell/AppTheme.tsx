import type { ReactNode } from 'react';

import { useApp } from '../state/AppProvider';
import { ThemeProvider } from '../ui/theme/ThemeProvider';

/**
 * The theme fed from the app state's stored scheme. This redraws on every change of app
 * state, but `children` are made by its owner and stay the same elements, so only the parts
 * that read the palette redraw, and only when it changes.
 */
export function AppTheme({ children }: { children?: ReactNode }) {
  const { settings } = useApp();
  return <ThemeProvider giaoDien={settings.giaoDien}>{children}</ThemeProvider>;
}
