// Deterministic stored events for the web bench and the screenshots.
import { storedEvent } from './lib.mjs';

/**
 * A small linear congruential generator: the same sequence on every run. Its low bits repeat
 * with short periods (the lowest alternates), so each draw takes the high sixteen bits.
 */
function sequence(seed) {
  let state = seed >>> 0;
  return (n) => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return (state >>> 16) % n;
  };
}

const TITLES = ['Giỗ ông', 'Giỗ bà', 'Sinh nhật', 'Họp lớp', 'Khám răng', 'Đóng học phí', 'Cúng rằm', 'Hẹn bạn'];

/**
 * `count` events mixing solar and lunar dates, one-off, yearly and monthly
 * rules; one-off ones fall between 2023 and 2026.
 */
export function benchEvents(count = 500, seed = 20240210) {
  const next = sequence(seed);
  const events = [];
  for (let i = 0; i < count; i += 1) {
    const isLunar = next(2) === 1;
    const repeatRule = next(3);
    events.push(
      storedEvent({
        id: `bench${i.toString(36).padStart(4, '0')}`,
        title: `${TITLES[next(TITLES.length)]} ${i + 1}`,
        note: next(4) === 0 ? 'Ghi chú' : '',
        isLunar,
        day: 1 + next(isLunar ? 29 : 28),
        month: 1 + next(12),
        year: 2023 + next(4),
        repeatRule,
        hour: next(24),
        minute: 5 * next(12),
        daysBefore: [0, 1, 3, 7][next(4)],
      }),
    );
  }
  return events;
}

/** A few events for the screenshots of 10/2/2024. */
export const SCREENSHOT_EVENTS = [
  storedEvent({ id: 'shot1', title: 'Họp lớp', day: 10, month: 2, year: 2024 }),
  storedEvent({ id: 'shot2', title: 'Giỗ ông', isLunar: true, day: 8, month: 1, year: 2020, repeatRule: 1 }),
  storedEvent({ id: 'shot3', title: 'Trả tiền nhà', day: 5, month: 1, year: 2024, repeatRule: 2 }),
];
