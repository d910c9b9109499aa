import { useCallback, useRef, useState } from 'react';

import { clampYear, typedYear, yearDigits, yearRangeMessage } from './yearField';

export type YearFieldOptions = {
  /** The year the field stands for; the text follows it whenever it changes. */
  year: number;
  min: number;
  max: number;
  /** Receives every year the user settles on, by a step or by leaving the field. */
  onYear: (year: number) => void;
};

export type YearField = {
  /** What the field shows. */
  text: string;
  onChangeText: (input: string) => void;
  /**
   * Runs when the field is left or goes away: a typed year of min…max becomes the field's
   * year (handed to `onYear`); any other text gives way to the last valid year, with the
   * range said at the field. Returns the field's year either way.
   */
  commit: () => number;
  /**
   * For a save action, which need not leave the field first (a phone's number pad has no
   * return key): the year the field shows, committed, or null while the text is no year of
   * min…max, and the range is then said at the field, so that nothing is saved but what is shown.
   * Also null once right after leaving the field put a year back (a click on "Lưu" leaves it
   * first): the user sees the year put back before a save takes it.
   */
  settle: () => number | null;
  /** "Năm phải từ 1900 đến 2199." once a text that is no year was refused or put back; else null. */
  error: string | null;
  /**
   * True while the text stands for something other than the year (a year being typed, an
   * emptied field): the field's input commits it when it goes away without being left.
   */
  pending: boolean;
  /** Moves the year by `delta` within min…max. */
  step: (delta: number) => void;
};

/**
 * The state and rules of a typed year: digits only, at most four, read when the field is left,
 * when it goes away (`Stepper` commits a pending year then) and when the owner saves (`settle()`).
 */
export function useYearField({ year, min, max, onYear }: YearFieldOptions): YearField {
  const [text, setText] = useState(String(year));
  const [shownYear, setShownYear] = useState(year);
  const [refused, setRefused] = useState(false);
  // A year just put back by leaving the field: in a browser, a click on "Lưu" leaves the field
  // first, and the save that follows must not pass for the year the user had typed.
  const putBack = useRef(false);
  let current = text;
  if (shownYear !== year) {
    // The owner changed the year (a step, a clamp, another picker): show it.
    current = String(year);
    setShownYear(year);
    setText(current);
  }
  const pending = current !== String(year);

  const commit = useCallback(() => {
    if (!pending) {
      // Left as it stands (a return key, then the blur that follows it): what was said stays.
      onYear(year);
      return year;
    }
    const typed = typedYear(current, min, max);
    if (typed === null) {
      // Not a year: the last valid one comes back; an emptied field needs no word.
      const told = yearDigits(current) !== '';
      putBack.current = told;
      setRefused(told);
      setText(String(year));
      return year;
    }
    putBack.current = false;
    setRefused(false);
    setText(String(typed));
    onYear(typed);
    return typed;
  }, [pending, current, year, min, max, onYear]);

  const settle = useCallback(() => {
    if (putBack.current) {
      // The put-back year is shown with the range beside it: a second "Lưu" saves it.
      putBack.current = false;
      return null;
    }
    if (!pending) return year;
    if (typedYear(current, min, max) === null) {
      setRefused(true);
      return null;
    }
    return commit();
  }, [pending, current, year, min, max, commit]);

  const step = useCallback(
    (delta: number) => {
      const next = clampYear(year + delta, min, max);
      putBack.current = false;
      setRefused(false);
      setText(String(next));
      onYear(next);
    },
    [year, min, max, onYear],
  );

  const onChangeText = useCallback((input: string) => {
    putBack.current = false;
    setRefused(false);
    setText(yearDigits(input));
  }, []);
  return {
    text: current,
    onChangeText,
    commit,
    settle,
    step,
    pending,
    error: refused ? yearRangeMessage(min, max) : null,
  };
}
