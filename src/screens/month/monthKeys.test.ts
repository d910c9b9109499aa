import { DayInfo } from '../../calendar';
import { cellNamePrefix, dayOfCellName, pageKeyMonths } from './monthKeys';

describe('pageKeyMonths', () => {
  it.each([
    ['PageUp', -1],
    ['PageDown', 1],
    ['Home', null],
  ] as const)('%s moves %s months', (key, months) => expect(pageKeyMonths(key)).toBe(months));
});

describe('dayOfCellName', () => {
  it('reads the day back from the name of its cell', () => {
    const day = DayInfo.of(31, 1, 2024);
    expect(dayOfCellName(`${cellNamePrefix(day)} âm lịch 20/12, ngày lễ`)).toBe(day);
  });

  it.each([null, '', 'T2', '31/02/2024, âm lịch 1/1', '5/3/2024, âm lịch 25/1'])('reads no day from %p', (name) => {
    expect(dayOfCellName(name)).toBeNull();
  });
});
