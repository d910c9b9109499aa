// Deterministic profiles for the benches and the screenshots: the same list on every run, without any import, so
// that the node benches can bundle it too.

/**
 * `count` profiles born 1930–2020 on days 1–28 of every month, men and women in turn, every
 * other one with a birth hour.
 * @param {number} count
 * @returns {{id: string, name: string, day: number, month: number, year: number, isMale: boolean, hour: number | null, remind: boolean}[]}
 */
export function benchProfiles(count) {
  return Array.from({ length: count }, (_, i) => ({
    id: `p${i}`,
    name: `Người ${i}`,
    day: 1 + ((i * 7) % 28),
    month: 1 + ((i * 5) % 12),
    year: 1930 + ((i * 37) % 91),
    isMale: i % 2 === 0,
    hour: i % 2 === 0 ? null : (i * 3) % 24,
    remind: true,
  }));
}

/** The three profiles of the screenshots: a father, a mother, a daughter. */
export const SCREENSHOT_PROFILES = [
  { id: 'p1', name: 'Bố', day: 20, month: 1, year: 1960, isMale: true, hour: 6, remind: true },
  { id: 'p2', name: 'Mẹ', day: 2, month: 2, year: 1984, isMale: false, hour: null, remind: true },
  { id: 'p3', name: 'Hương', day: 25, month: 3, year: 2004, isMale: false, hour: 23, remind: false },
];
