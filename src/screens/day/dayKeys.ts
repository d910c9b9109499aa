import type { SwipeStep } from './swipe';

/** The keys that step the day tab as the swipes do: ← and → a day, Page Up and Page Down a month. */
const KEY_STEPS: Readonly<Record<string, SwipeStep>> = {
  ArrowLeft: 'prevDay',
  ArrowRight: 'nextDay',
  PageUp: 'prevMonth',
  PageDown: 'nextMonth',
};

/** What a key does on the day tab, or null for a key it leaves to the page. */
export function dayKeyStep(key: string): SwipeStep | null {
  return Object.hasOwn(KEY_STEPS, key) ? KEY_STEPS[key] : null;
}

/** What a screen reader is told after a step by key: the day it lands on. */
export function dayKeyAnnouncement(day: { weekdayName: string; day: number; month: number; year: number }): string {
  return `${day.weekdayName}, ${day.day}/${day.month}/${day.year}`;
}
