import { stepHour, stepMinute, timeText } from './reminderTime';

describe('the reminder time steppers', () => {
  it.each([
    [0, -1, 23],
    [23, 1, 0],
    [7, 1, 8],
    [7, -1, 6],
    // Stored odd values step from their remainder.
    [25, 1, 2],
    [-1, 1, 0],
  ] as const)('hour %i stepped by %i gives %i', (hour, step, expected) => {
    expect(stepHour(hour, step)).toBe(expected);
  });

  it.each([
    [0, -1, 55],
    [55, 1, 0],
    [30, 1, 35],
    [7, 1, 12],
    [61, -1, 56],
  ] as const)('minute %i stepped by %i gives %i', (minute, step, expected) => {
    expect(stepMinute(minute, step)).toBe(expected);
  });

  it.each([
    [7, 0, '07:00'],
    [23, 55, '23:55'],
    [25, 65, '01:05'],
    [-1, -5, '23:55'],
  ])('shows %i:%i as %s', (hour, minute, text) => {
    expect(timeText(hour, minute)).toBe(text);
  });
});
