import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that always holds the value of the latest drawing, for handlers and subscriptions
 * made once that must still call the caller's newest function or read its newest value.
 * It is set as the drawing is committed, before any effect runs, and is read only in
 * handlers and effects, never while drawing.
 */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
