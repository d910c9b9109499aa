// New moons (mean lunation with periodic corrections) and the sun's apparent longitude,
// after Jean Meeus. Angles are in degrees inside the formulas and turned into radians
// by DEG_TO_RAD right before every sine.

// Hot paths call these often: bind them once instead of looking up the global each time.
const { sin, floor, PI } = Math;
const DEG_TO_RAD = PI / 180;
const TWO_PI = 2 * PI;

/** 7/24 of a day: local midnight in UTC+7 lies this far before the UT day boundary. */
export const ZONE_DAY_FRACTION = 0.2916666666666667;

/**
 * Julian day number of the local (UTC+7) day of new moon number k, counted from the
 * new moon of 1 January 1900 (k = 0).
 *
 * @example newMoonDay(0) //=> 2415021
 */
export function newMoonDay(k: number): number {
  const t = k / 1236.85;
  const t2 = t * t;
  const t3 = t2 * t;
  const dr = DEG_TO_RAD;
  let jd1 = 2415020.75933 + 29.53058868 * k + 0.0001178 * t2 - 1.55e-7 * t3;
  jd1 = jd1 + 0.00033 * sin((166.56 + 132.87 * t - 0.009173 * t2) * dr);
  const m = 359.2242 + 29.10535608 * k - 0.0000333 * t2 - 0.00000347 * t3;
  const mpr = 306.0253 + 385.81691806 * k + 0.0107306 * t2 + 0.00001236 * t3;
  const f = 21.2964 + 390.67050646 * k - 0.0016528 * t2 - 0.00000239 * t3;
  let c1 = (0.1734 - 0.000393 * t) * sin(m * dr) + 0.0021 * sin(2 * dr * m);
  c1 = c1 - 0.4068 * sin(mpr * dr) + 0.0161 * sin(dr * 2 * mpr);
  c1 = c1 - 0.0004 * sin(dr * 3 * mpr);
  c1 = c1 + 0.0104 * sin(dr * 2 * f) - 0.0051 * sin(dr * (m + mpr));
  c1 = c1 - 0.0074 * sin(dr * (m - mpr)) + 0.0004 * sin(dr * (2 * f + m));
  c1 = c1 - 0.0004 * sin(dr * (2 * f - m)) - 0.0006 * sin(dr * (2 * f + mpr));
  c1 = c1 + 0.001 * sin(dr * (2 * f - mpr)) + 0.0005 * sin(dr * (2 * mpr + m));
  let deltaT: number;
  if (t < -11) {
    deltaT = 0.001 + 0.000839 * t + 0.0002261 * t2 - 0.00000845 * t3 - 8.1e-8 * t * t3;
  } else {
    deltaT = -0.000278 + 0.000265 * t + 0.000262 * t2;
  }
  return floor(jd1 + c1 - deltaT + 0.5 + ZONE_DAY_FRACTION);
}

/**
 * The sun's apparent longitude in radians, in [0, 2π), at the Julian date t (UT, may be fractional).
 */
export function sunLongitude(t: number): number {
  const tc = (t - 2451545) / 36525;
  const t2 = tc * tc;
  const dr = DEG_TO_RAD;
  const m = 357.5291 + 35999.0503 * tc - 0.0001559 * t2 - 4.8e-7 * tc * t2;
  const l0 = 280.46645 + 36000.76983 * tc + 0.0003032 * t2;
  let dl = (1.9146 - 0.004817 * tc - 0.000014 * t2) * sin(dr * m);
  dl = dl + (0.019993 - 0.000101 * tc) * sin(dr * 2 * m) + 0.00029 * sin(dr * 3 * m);
  const l = (l0 + dl) * dr;
  return l - TWO_PI * floor(l / TWO_PI);
}

/** The sun's 30° sector (0–11) at the local midnight that begins day d; sector 9 starts at 270°. */
export function sunSector(d: number): number {
  return floor((sunLongitude(d - 0.5 - ZONE_DAY_FRACTION) / PI) * 6);
}
