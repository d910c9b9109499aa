import { DayInfo } from '../../calendar';
import { dayKeyAnnouncement, dayKeyStep } from './dayKeys';

describe('dayKeyStep', () => {
  it.each([
    ['ArrowLeft', 'prevDay'],
    ['ArrowRight', 'nextDay'],
    ['PageUp', 'prevMonth'],
    ['PageDown', 'nextMonth'],
    ['ArrowUp', null],
    ['Home', null],
    ['toString', null],
    ['__proto__', null],
  ] as const)('%s steps %s', (key, step) => {
    expect(dayKeyStep(key)).toBe(step);
  });
});

it('reads out the weekday and the date landed on', () => {
  expect(dayKeyAnnouncement(DayInfo.of(12, 2, 2025))).toBe('Thứ tư, 12/2/2025');
});
