/** The room kept between a focused field and the keyboard's top edge, in points. */
export const FIELD_MARGIN = 16;

export type RevealInput = {
  /** The scroll view's offset now. */
  scrollY: number;
  /** The focused field's lower edge, in window points. */
  fieldBottom: number;
  /** The keyboard's top edge, in window points. */
  keyboardTop: number;
};

/**
 * The offset that brings a focused field's lower edge `FIELD_MARGIN` above the keyboard, or
 * null when it is in view already (a field is never scrolled down away from the keyboard).
 * @example revealOffset({ scrollY: 0, fieldBottom: 700, keyboardTop: 500 }) //=> 216
 */
export function revealOffset({ scrollY, fieldBottom, keyboardTop }: RevealInput): number | null {
  const covered = fieldBottom + FIELD_MARGIN - keyboardTop;
  return covered > 0 ? scrollY + covered : null;
}
