// The benchmarks' fixture: a seeded mix of events like a busy user's list.
import { leapMonth } from '../src/calendar';
import type { Event } from '../src/records';

/** A small seeded generator (mulberry32), so every run measures the same fixture. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const LEAP_YEARS = [2020, 2023, 2025, 2028, 2031, 2033].filter((y) => leapMonth(y) > 0);

/** Lunar and solar; one-off, yearly and monthly; many days 29 and 30; some leap months. */
export function mixedEvents(count: number, random: () => number): Event[] {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const between = (lo: number, hi: number) => lo + Math.floor(random() * (hi - lo + 1));
  return Array.from({ length: count }, (_, i) => {
    const isLunar = random() < 0.6;
    const repeatRule = pick([0, 1, 2]);
    const day = pick([29, 30, between(1, 28), between(1, 28)]);
    let month = between(1, 12);
    let year = between(2020, 2030);
    let isLeap = false;
    if (isLunar && repeatRule === 0 && random() < 0.3) {
      year = pick(LEAP_YEARS);
      month = leapMonth(year);
      isLeap = true;
    }
    return {
      id: `e${i}`,
      title: `Sự kiện ${i}`,
      note: '',
      isLunar,
      day: isLunar ? day : Math.min(day, 28 + (i % 4)),
      month,
      year,
      isLeap,
      repeatRule,
      hour: 7,
      minute: 0,
      daysBefore: 0,
    };
  });
}
