/** The colours of one theme, each a "#RRGGBB" text. */
export type Palette = {
  /** The accent: selected tab, card titles and icons, pills, Sundays and days off. */
  red: string;
  /** Emphasised text, mostly on a `goldSoft` ground. */
  redDeep: string;
  /** Lunar day numbers, the "Hôm nay" mark, lunar days 1 and 15. */
  gold: string;
  /** Soft gold ground of tiles and result boxes. */
  goldSoft: string;
  /** Page background behind the cards. */
  background: string;
  /** Cards, the tab bar, sheet title bars. */
  card: string;
  /** Main text. */
  ink: string;
  /** Secondary text, unselected tabs. */
  muted: string;
  /** Hairlines, dividers, the track of a switch that is off. */
  line: string;
  /** Good verdicts and the activities that suit the day. */
  green: string;
  /** The solid red ground of header bands; the same in both themes. */
  headerSolid: string;
  isDark: boolean;
};

const HEADER_SOLID = '#BC2A21';

/** Text and glyphs on the solid red grounds (`red`, `headerSolid`): white in both themes. */
export const ON_SOLID = '#fff';

/** The knob of a switch that is off, the same in both themes. */
export const SWITCH_THUMB_OFF = '#f4f3f4';

export const LIGHT_PALETTE: Readonly<Palette> = Object.freeze({
  red: '#C42B22',
  redDeep: '#B8251C',
  gold: '#D9961A',
  goldSoft: '#FEF3D6',
  background: '#FAF6F0',
  card: '#FFFFFF',
  ink: '#1E1714',
  muted: '#76685E',
  line: '#E3D8CC',
  green: '#146B4F',
  headerSolid: HEADER_SOLID,
  isDark: false,
});

export const DARK_PALETTE: Readonly<Palette> = Object.freeze({
  red: '#F06B60',
  redDeep: '#FF8A8E',
  gold: '#E8AA35',
  goldSoft: '#382B14',
  background: '#14100E',
  card: '#211B18',
  ink: '#F7F1E8',
  muted: '#9C8E82',
  line: '#3E332D',
  green: '#47D1A4',
  headerSolid: HEADER_SOLID,
  isDark: true,
});

/**
 * The palette in force for the `giaoDien` setting (0 follows the system, 1 light, 2 dark)
 * and the system's colour scheme. Any other setting, or no scheme reported, gives light.
 * @example paletteFor(0, 'dark') //=> DARK_PALETTE
 */
export function paletteFor(giaoDien: number, scheme: string | null | undefined): Readonly<Palette> {
  const dark = giaoDien === 2 || (giaoDien === 0 && scheme === 'dark');
  return dark ? DARK_PALETTE : LIGHT_PALETTE;
}
