import type { Event } from './event';

/** An event with the editor's defaults, for tests: a solar one-off on 10/2/2024 unless overridden. */
export function makeEvent(fields: Partial<Event> = {}): Event {
  return {
    id: 'e1',
    title: 'Sự kiện',
    note: '',
    isLunar: false,
    day: 10,
    month: 2,
    year: 2024,
    isLeap: false,
    repeatRule: 0,
    hour: 7,
    minute: 0,
    daysBefore: 0,
    ...fields,
  };
}
