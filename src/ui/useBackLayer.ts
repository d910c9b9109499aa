import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/** Listeners of the sheets now shown, the most recently shown last. */
const shownStack: object[] = [];

/**
 * On the web a sheet has no hardware back button: Escape stands in for it.
 * Only the most recently shown sheet answers, so one press closes one sheet.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const token = {};
    shownStack.push(token);
    const onKeyDown = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.repeat) return;
      if (shownStack[shownStack.length - 1] !== token) return;
      e.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      const at = shownStack.indexOf(token);
      if (at !== -1) shownStack.splice(at, 1);
    };
  }, [active]);
}
