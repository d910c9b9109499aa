/**
 * The status bar's icons over what lies beneath them: light over a dark ground (a solid red
 * band, or anything in the dark theme), dark over the light theme's cream and white.
 * @example statusBarContent({ onRedBand: false, isDark: false }) //=> 'dark'
 */
export function statusBarContent({ onRedBand, isDark }: { onRedBand: boolean; isDark: boolean }): 'light' | 'dark' {
  return onRedBand || isDark ? 'light' : 'dark';
}
