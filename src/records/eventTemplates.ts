import type { DayInfo } from '../calendar';
import type { Event } from './event';
import { newId } from './newId';

/**
 * A new death anniversary: lunar, every year, on the lunar day and month of `selected`, with
 * the title begun for the name to follow. Never in a leap month: a yearly lunar event always
 * falls in the regular month, whatever day it was made from.
 *
 * @example newAnniversary(DayInfo.of(20, 1, 2024)) //=> { title: 'Giỗ ', isLunar: true, day: 10, month: 12, year: 2023, … }
 */
export function newAnniversary(selected: DayInfo, id: string = newId()): Event {
  const { day, month, year } = selected.lunar;
  return {
    id,
    title: 'Giỗ ',
    note: '',
    isLunar: true,
    day,
    month,
    year,
    isLeap: false,
    repeatRule: 1,
    hour: 7,
    minute: 0,
    daysBefore: 1,
  };
}

/**
 * A new event of any other kind: solar, once, on the solar date of `selected`, untitled.
 *
 * @example newOtherEvent(DayInfo.of(20, 1, 2024)) //=> { title: '', isLunar: false, day: 20, month: 1, year: 2024, … }
 */
export function newOtherEvent(selected: DayInfo, id: string = newId()): Event {
  return {
    id,
    title: '',
    note: '',
    isLunar: false,
    day: selected.day,
    month: selected.month,
    year: selected.year,
    isLeap: false,
    repeatRule: 0,
    hour: 7,
    minute: 0,
    daysBefore: 0,
  };
}
