import { alpha } from '../../ui/theme/alpha';
import type { Palette } from '../../ui/theme/palette';

/** The colours the shell's style sheet reads, each as a custom property `--name`. */
export type ShellColour =
  | 'background'
  | 'card'
  | 'header'
  | 'ink'
  | 'muted'
  | 'gold'
  | 'green'
  | 'red'
  | 'redSoft'
  | 'line'
  | 'day'
  | 'verdict';

/** The shell's colours in the scheme `p`, with the day's number and verdict in theirs. */
export function shellColours(p: Palette, day: string, verdict: string): Record<ShellColour, string> {
  return {
    background: p.background,
    card: p.card,
    header: p.headerSolid,
    ink: p.ink,
    muted: p.muted,
    gold: p.gold,
    green: p.green,
    red: p.red,
    redSoft: alpha(p.red, 0.1),
    line: p.line,
    day,
    verdict,
  };
}
