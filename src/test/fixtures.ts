import type { Event, Profile } from '../records';

/** The fields of an event in the order of its stored JSON, written out here for tests to pin that order. */
export const STORED_EVENT_FIELDS = [
  'id',
  'title',
  'note',
  'isLunar',
  'day',
  'month',
  'year',
  'isLeap',
  'repeatRule',
  'hour',
  'minute',
  'daysBefore',
];

/** A complete solar one-off event, as the editor saves one; override what a test needs. */
export function sampleEvent(overrides: Partial<Event> = {}): Event {
  return {
    id: 'ev1',
    title: 'Họp lớp',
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
    ...overrides,
  };
}

/**
 * A complete lunar giỗ, as the editor saves one: "Giỗ ông nội" on lunar 15/8 every year since
 * 2023, reminded a day before; override what a test needs.
 */
export function sampleAnniversary(overrides: Partial<Event> = {}): Event {
  return sampleEvent({
    id: 'gio1',
    title: 'Giỗ ông nội',
    isLunar: true,
    day: 15,
    month: 8,
    year: 2023,
    repeatRule: 1,
    daysBefore: 1,
    ...overrides,
  });
}

/** A complete profile, as the editor saves one: a man born 15/1/1990, hour unknown; override what a test needs. */
export function sampleProfile(overrides: Partial<Profile> = {}): Profile {
  return {
    id: 'pr1',
    name: 'Bố',
    day: 15,
    month: 1,
    year: 1990,
    isMale: true,
    hour: null,
    remind: true,
    ...overrides,
  };
}
