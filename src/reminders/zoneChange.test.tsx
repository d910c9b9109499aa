import { act } from '@testing-library/react-native';
import { getCalendars } from 'expo-localization';
import { Text } from 'react-native';

import { createFakeDevice } from '../test/fakeDevice';
import { sampleEvent } from '../test/fixtures';
import { renderWithApp } from '../test/renderWithApp';
import { REPLAN_AFTER_MS } from './reminderService';

// A phone that has flown from Hà Nội to Paris: the platform reports the new zone, while the
// JavaScript Date (the run's own TZ here, as Hermes keeps the zone it started with) does not move.

const reportZone = (timeZone: string) =>
  (getCalendars as jest.Mock).mockReturnValue([
    { calendar: 'gregory', uses24hourClock: true, firstWeekday: 2, timeZone },
  ]);

const QUIET = JSON.stringify({ nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6, giaoDien: 0 });
const GIO = sampleEvent({ id: 'g1', title: 'Giỗ ông', day: 20 });

beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2024, 1, 10, 3) }));
afterEach(() => {
  jest.useRealTimers();
  (getCalendars as jest.Mock).mockReset();
});

it('rings at 07:00 of the zone the phone reports, and plans again when that zone changes', async () => {
  reportZone('Asia/Ho_Chi_Minh');
  const dateOffset = new Date().getTimezoneOffset();
  const reminders = createFakeDevice({ permission: 'granted' });
  await renderWithApp(<Text>Tesmira</Text>, {
    reminders,
    stored: { 'events.v1': JSON.stringify([GIO]), 'settings.v1': QUIET },
  });
  // 07:00 on 20/02/2024 in UTC+7.
  expect(reminders.applied.at(-1)?.map((r) => r.atMs)).toEqual([Date.UTC(2024, 1, 20, 0)]);

  reportZone('Europe/Paris');
  await act(async () => jest.advanceTimersByTime(60_000));
  await act(async () => jest.advanceTimersByTime(REPLAN_AFTER_MS));
  // 07:00 on 20/02/2024 in Paris (UTC+1 in winter); Date's own zone never moved.
  expect(reminders.applied.at(-1)?.map((r) => r.atMs)).toEqual([Date.UTC(2024, 1, 20, 6)]);
  expect(reminders.applied.at(-1)?.map((r) => r.at)).toEqual([expect.objectContaining({ hour: 7, minute: 0 })]);
  expect(new Date().getTimezoneOffset()).toBe(dateOffset);
});

it.each([
  ['reports no zone', () => [{ timeZone: null }]],
  ['reports a zone nobody knows', () => [{ timeZone: 'Mars/Olympus_Mons' }]],
  [
    'throws',
    () => {
      throw new Error('no native module');
    },
  ],
])('falls back on the zone of Date when the platform %s', async (_, answer) => {
  (getCalendars as jest.Mock).mockImplementation(answer);
  const reminders = createFakeDevice({ permission: 'granted' });
  await renderWithApp(<Text>Tesmira</Text>, {
    reminders,
    stored: { 'events.v1': JSON.stringify([GIO]), 'settings.v1': QUIET },
  });
  expect(reminders.applied.at(-1)?.map((r) => r.atMs)).toEqual([new Date(2024, 1, 20, 7).getTime()]);
});
