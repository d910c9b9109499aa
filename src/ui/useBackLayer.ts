import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** The layers (sheets, menus, dialogs) now open, the most recently opened last. */
const openLayers: object[] = [];

/**
 * Registers an open sheet, menu or dialog, so that a back press closes it and nothing else.
 * On phones every layer is a `Modal`, which receives the hardware back button as its
 * request to close. The web has no such button: Escape stands in for it, and only the most
 * recently opened layer answers, so one press closes one layer.
 */
export function useBackLayer(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const token = {};
    openLayers.push(token);
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.repeat) return;
      if (openLayers[openLayers.length - 1] !== token) return;
      e.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const at = openLayers.indexOf(token);
      if (at !== -1) openLayers.splice(at, 1);
    };
  }, [active]);
}
