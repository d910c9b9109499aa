import { useCallback, useState } from 'react';

import { clampYear, readYear, yearDigits } from './yearField';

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
   * Reads the typed text as the field's year, writes it back, hands it to `onYear` and
   * returns it. Runs when the field is left; a save action calls it too, because a phone's
   * number pad has no return key and a tap on "Lưu" need not leave the field first.
   */
  commit: () => number;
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
 * when it goes away (`Stepper` commits a pending year then) and when the owner saves (`commit()`).
 */
export function useYearField({ year, min, max, onYear }: YearFieldOptions): YearField {
  const [text, setText] = useState(String(year));
  const [shownYear, setShownYear] = useState(year);
  let current = text;
  if (shownYear !== year) {
    // The owner changed the year (a step, a clamp, another picker): show it.
    current = String(year);
    setShownYear(year);
    setText(current);
  }

  const commit = useCallback(() => {
    const next = readYear(current, year, min, max);
    setText(String(next));
    onYear(next);
    return next;
  }, [current, year, min, max, onYear]);

  const step = useCallback(
    (delta: number) => {
      const next = clampYear(year + delta, min, max);
      setText(String(next));
      onYear(next);
    },
    [year, min, max, onYear],
  );

  const onChangeText = useCallback((input: string) => setText(yearDigits(input)), []);
  return { text: current, onChangeText, commit, step, pending: current !== String(year) };
}
