import { DayInfo } from '../calendar';
import { updateBirth, updateEventSolar, updateSolar } from './dateFit';

describe('updateSolar', () => {
  it.each([
    [31, 2, 2025, { day: 28, month: 2, year: 2025 }],
    [31, 2, 2024, { day: 29, month: 2, year: 2024 }],
    [31, 4, 2024, { day: 30, month: 4, year: 2024 }],
    [15, 6, 1850, { day: 15, month: 6, year: 1900 }],
    [15, 6, 2300, { day: 15, month: 6, year: 2199 }],
    [0, 0, 2024, { day: 1, month: 1, year: 2024 }],
    [40, 13, 2024, { day: 31, month: 12, year: 2024 }],
    [10, 2, 2024, { day: 10, month: 2, year: 2024 }],
  ])('fits %i/%i/%i', (d, m, y, fitted) => {
    expect(updateSolar(d, m, y)).toEqual(fitted);
  });
});

describe('updateEventSolar', () => {
  it.each([
    ['once', 30, 2, 2024, { day: 29, month: 2, year: 2024 }],
    ['once', 29, 2, 2023, { day: 28, month: 2, year: 2023 }],
    ['yearly', 29, 2, 2023, { day: 29, month: 2, year: 2023 }],
    ['yearly', 31, 2, 2024, { day: 29, month: 2, year: 2024 }],
    ['yearly', 31, 6, 2024, { day: 30, month: 6, year: 2024 }],
    ['yearly', 31, 12, 2024, { day: 31, month: 12, year: 2024 }],
    ['monthly', 30, 2, 2024, { day: 30, month: 2, year: 2024 }],
    ['monthly', 31, 2, 2023, { day: 31, month: 2, year: 2023 }],
    ['monthly', 31, 6, 2024, { day: 31, month: 6, year: 2024 }],
    ['monthly', 0, 0, 1850, { day: 1, month: 1, year: 1900 }],
    ['monthly', 32, 13, 2300, { day: 31, month: 12, year: 2199 }],
  ] as const)('fits a %s %i/%i/%i', (repeat, d, m, y, fitted) => {
    expect(updateEventSolar(d, m, y, repeat)).toEqual(fitted);
  });
});

describe('updateBirth', () => {
  const today = DayInfo.of(10, 2, 2024);
  it.each([
    ['a later day of this year moves to today', 15, 6, 2024, { day: 10, month: 2, year: 2024 }],
    ['a later day of this month moves to today', 25, 2, 2024, { day: 10, month: 2, year: 2024 }],
    ['a future year moves to today', 1, 1, 2030, { day: 1, month: 1, year: 2024 }],
    ['31 February becomes its last day', 31, 2, 2023, { day: 28, month: 2, year: 2023 }],
    ['early January 1900 moves to lunar New Year 1900', 5, 1, 1900, { day: 31, month: 1, year: 1900 }],
    ['a year before 1900 starts at 1900', 5, 1, 1850, { day: 31, month: 1, year: 1900 }],
    ['29 February of a leap year stays', 29, 2, 2020, { day: 29, month: 2, year: 2020 }],
    ['today stays', 10, 2, 2024, { day: 10, month: 2, year: 2024 }],
    ['an earlier day of this year stays', 9, 1, 2024, { day: 9, month: 1, year: 2024 }],
  ])('%s', (_, d, m, y, fitted) => {
    expect(updateBirth(d, m, y, today)).toEqual(fitted);
  });
});
