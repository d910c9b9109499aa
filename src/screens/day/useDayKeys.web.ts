import { useEffect, useRef } from 'react';

import { dayKeyStep } from './dayKeys';
import type { SwipeStep } from './swipe';
import { useLatest } from '../../lib/useLatest';
import { DIALOG, GROUPS } from '../../ui/layers/roleSelectors';

/** Where a key belongs to the control that has the focus: typing, or moving within a group. */
const KEEPS_KEYS = `input,textarea,select,[contenteditable="true"],${GROUPS}`;

/**
 * On the page, ← and → step the shown day and Page Up and Page Down its month, as the swipes
 * do, unless a layer is open (`off`) or the focus is in a field or a group whose arrows are
 * its own. The day landed on (`spoken`) is read out by a polite live region of the hook's own.
 */
export function useDayKeys(step: (kind: SwipeStep) => void, off: boolean, spoken: string): void {
  const stepRef = useLatest(step);
  const region = useRef<HTMLElement | null>(null);
  const stepped = useRef(false);

  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const live = document.createElement('div');
    live.setAttribute('aria-live', 'polite');
    live.setAttribute('aria-atomic', 'true');
    // Out of sight, still read: the usual visually hidden box.
    Object.assign(live.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(live);
    region.current = live;
    return () => {
      live.remove();
      region.current = null;
    };
  }, []);

  useEffect(() => {
    if (off || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const kind = dayKeyStep(event.key);
      if (kind === null) return;
      const target = event.target instanceof Element ? event.target : null;
      if (target !== null && (target.closest(KEEPS_KEYS) !== null || target.closest(DIALOG) !== null)) return;
      if (document.querySelector(DIALOG) !== null) return;
      event.preventDefault();
      stepped.current = true;
      stepRef.current(kind);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [off, stepRef]);

  // Only a step by key is read out: a tap on a header button says its own label.
  useEffect(() => {
    if (!stepped.current || region.current === null) return;
    stepped.current = false;
    region.current.textContent = spoken;
  }, [spoken]);
}
