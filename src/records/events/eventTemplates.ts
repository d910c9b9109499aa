import type { DayInfo } from '../../calendar';
import type { Event } from './event';
import { newId } from '../newId';

/**
 * The reminder wish a new event starts with, as its last three fields: at 7:00, a lunar event
 * (an anniversary) a day before, a solar one on the day.
 */
export function newReminder(isLunar: boolean): Pick<Event, 'hour' | 'minute' | 'daysBefore'> {
  return { hour: 7, minute: 0, daysBefore: isLunar ? 1 : 0 };
}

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
    ...newReminder(true),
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
    ...newReminder(false),
  };
}
