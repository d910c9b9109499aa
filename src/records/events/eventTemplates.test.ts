import { DayInfo } from '../../calendar';
import { STORED_EVENT_FIELDS } from '../../test/fixtures';
import { newAnniversary, newOtherEvent } from './eventTemplates';

describe('newAnniversary', () => {
  it.each([
    // 20 January 2024 still lies in lunar month 12 of 2023.
    ['a January day before Tết', DayInfo.of(20, 1, 2024), { day: 10, month: 12, year: 2023 }],
    ['Tết itself', DayInfo.of(10, 2, 2024), { day: 1, month: 1, year: 2024 }],
    // 22 March 2023 is lunar 1/2 of the leap second month: the anniversary is not leap.
    ['a day of a leap month', DayInfo.of(22, 3, 2023), { day: 1, month: 2, year: 2023 }],
  ])('takes the lunar date of %s, never leap', (_, selected, date) => {
    expect(newAnniversary(selected, 'a1')).toEqual({
      id: 'a1',
      title: 'Giỗ ',
      note: '',
      isLunar: true,
      ...date,
      isLeap: false,
      repeatRule: 1,
      hour: 7,
      minute: 0,
      daysBefore: 1,
    });
  });

  it('lists its fields in their stored order', () => {
    expect(Object.keys(newAnniversary(DayInfo.of(10, 2, 2024), 'a1'))).toEqual(STORED_EVENT_FIELDS);
  });

  it('gets a fresh id when none is given', () => {
    const selected = DayInfo.of(10, 2, 2024);
    expect(newAnniversary(selected).id).not.toBe(newAnniversary(selected).id);
  });
});

describe('newOtherEvent', () => {
  it('takes the solar date of the selected day, untitled, once, on the day', () => {
    expect(newOtherEvent(DayInfo.of(20, 1, 2024), 'o1')).toEqual({
      id: 'o1',
      title: '',
      note: '',
      isLunar: false,
      day: 20,
      month: 1,
      year: 2024,
      isLeap: false,
      repeatRule: 0,
      hour: 7,
      minute: 0,
      daysBefore: 0,
    });
    expect(Object.keys(newOtherEvent(DayInfo.of(20, 1, 2024), 'o1'))).toEqual(STORED_EVENT_FIELDS);
  });
});
