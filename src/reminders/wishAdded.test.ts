import type { Event, Profile, ReminderSources } from '../records';
import { wishAdded } from './wishAdded';

const settings = { nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6 };
const event = { id: 'e', title: 'Giỗ ông' } as Event;
const profile = (remind: boolean) => ({ id: 'p', name: 'Mẹ', remind }) as Profile;
const base: ReminderSources = { events: [event], profiles: [profile(false)], settings };

it.each<[string, Partial<ReminderSources>, boolean]>([
  ['an event saved', { events: [event, { ...event, id: 'f' }] }, true],
  ['an event changed', { events: [{ ...event, title: 'Giỗ bà' }] }, true],
  ['an event deleted', { events: [] }, false],
  ["a profile's reminder turned on", { profiles: [profile(true)] }, true],
  ['a profile saved with its reminder on', { profiles: [profile(false), { ...profile(true), id: 'q' }] }, true],
  ['a profile saved with its reminder off', { profiles: [profile(false), { ...profile(false), id: 'q' }] }, false],
  ['"Nhắc Mùng 1 và Rằm" turned on', { settings: { ...settings, nhacRam: true } }, true],
  ['"Nhắc cả tối hôm trước" turned on', { settings: { ...settings, nhacRamTruoc: true } }, true],
  ['"Nhắc ngày lễ, Tết" turned on', { settings: { ...settings, nhacLe: true } }, true],
  ['the hour changed', { settings: { ...settings, nhacGio: 8 } }, false],
  ['nothing', {}, false],
])('%s: %s', (_, change, asks) => {
  expect(wishAdded(base, { ...base, ...change })).toBe(asks);
});

it('turning a switch off asks nothing', () => {
  const on = { ...base, settings: { ...settings, nhacLe: true } };
  expect(wishAdded(on, base)).toBe(false);
});
