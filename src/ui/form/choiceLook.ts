import { ON_SOLID, type Palette } from '../theme/palette';

/** One choice of a segmented control or a grid: its value and its visible text. */
export type ChoiceOption<T> = {
  value: T;
  label: string;
  /** The accessible name when the visible text alone says too little ("1" → "Tháng 1"). */
  accessibilityLabel?: string;
};

export type ChoiceColours = { background: string; text: string };

/**
 * A segment of a segmented control: the chosen one stands out on `card` in `ink`, the
 * others sink into the control's `background` ground in `muted`.
 */
export function segmentLook(selected: boolean, p: Palette): ChoiceColours {
  return selected ? { background: p.card, text: p.ink } : { background: 'transparent', text: p.muted };
}

/** A cell or chip of a grid: the chosen one filled with `red` in white, the others on `ground` in `ink`. */
export function cellLook(selected: boolean, p: Palette, ground: string): ChoiceColours {
  return selected ? { background: p.red, text: ON_SOLID } : { background: ground, text: p.ink };
}
