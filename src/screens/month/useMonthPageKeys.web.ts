import { useEffect } from 'react';

import type { DayInfo } from '../../calendar';
import { cellNamePrefix, dayOfCellName, pageKeyMonths } from './monthKeys';
import { useLatest } from '../../lib/useLatest';

/** How many frames the focus waits for the cell of a newly drawn month before it gives up. */
const FOCUS_FRAMES = 30;

/**
 * Page Up and Page Down on a day of the month grid go to the same day of the month before or
 * after (its last day when the month is shorter), as a date grid does: `onPage` selects it and
 * shows its month, and the focus follows onto its cell, whose name is then read out.
 */
export function useMonthPageKeys(onPage: (day: DayInfo) => void): void {
  const pageRef = useLatest(onPage);
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    let frame = 0;
    const focusCell = (prefix: string, left: number) => {
      const cells = Array.from(document.querySelectorAll<HTMLElement>('[role="grid"] [role="gridcell"][aria-label]'));
      const cell = cells.find((el) => (el.getAttribute('aria-label') ?? '').startsWith(prefix));
      if (cell !== undefined) cell.focus();
      else if (left > 0) frame = window.requestAnimationFrame(() => focusCell(prefix, left - 1));
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const months = pageKeyMonths(event.key);
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (months === null || target === null || target.getAttribute('role') !== 'gridcell') return;
      const day = dayOfCellName(target.getAttribute('aria-label'));
      if (day === null) return;
      event.preventDefault();
      const next = day.addingMonths(months);
      pageRef.current(next);
      window.cancelAnimationFrame(frame);
      frame = window.requestAnimationFrame(() => focusCell(cellNamePrefix(next), FOCUS_FRAMES));
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      window.cancelAnimationFrame(frame);
    };
  }, [pageRef]);
}
