import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { Event } from '../records';
import { shareLink } from '../share';
import { sampleAnniversary } from '../test/fixtures';
import { renderWithApp } from '../test/renderWithApp';
import { REPLAN_AFTER_MS } from '../reminders/reminderService';
import type { MemoryStore } from '../storage';
import { createFakeDevice } from '../test/fakeDevice';
import { IncomingShare } from './IncomingShare';

const APP = 'https://tesmira.example/tesmira/lich/';
const gioOng = sampleAnniversary({ id: 'a1' });
const gioBa = sampleAnniversary({ id: 'a2', title: 'Giỗ bà nội', day: 3, month: 2 });

// Reminders of the events alone: no lunar days or holidays among them.
const QUIET = JSON.stringify({ nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6, giaoDien: 0 });

async function openWith(address: string, stored: Event[] = [], reminders = createFakeDevice()) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const { store } = await renderWithApp(<IncomingShare />, {
    stored: { 'events.v1': JSON.stringify(stored), 'settings.v1': QUIET },
    reminders,
  });
  return { user, store };
}

const storedEvents = async (store: MemoryStore) =>
  JSON.parse((await store.multiGet(['events.v1']))[0][1] ?? '[]') as Event[];

beforeEach(() => {
  // Tuesday 5 March 2024, 10:00 in UTC+7.
  jest.useFakeTimers({ now: new Date('2024-03-05T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a shared link', () => {
  it('lists each event with its rule and next date, all checked, and stores nothing before the tap', async () => {
    const { user, store } = await openWith(shareLink([gioOng, gioBa], APP, false));
    expect(await screen.findByText('Thêm vào lịch của tôi')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Giỗ ông nội' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Giỗ bà nội' })).toBeChecked();
    expect(screen.getByText('Âm 15/8 · hằng năm · Lần tới: Thứ ba, 17/09/2024')).toBeOnTheScreen();
    expect(await storedEvents(store)).toEqual([]);

    await user.press(screen.getByRole('button', { name: 'Thêm 2 sự kiện' }));
    const added = await storedEvents(store);
    expect(added.map((e) => e.title)).toEqual(['Giỗ ông nội', 'Giỗ bà nội']);
    expect(added.map((e) => e.id)).not.toContain('a1');
    expect(new Set(added.map((e) => e.id)).size).toBe(2);
    expect(added[0]).toEqual({ ...gioOng, id: added[0].id });
    await waitFor(() => expect(screen.queryByText('Thêm vào lịch của tôi')).toBeNull());
  });

  it('plans the reminders again with the added events', async () => {
    const reminders = createFakeDevice({ permission: 'granted' });
    const { user } = await openWith(shareLink([gioOng], APP, false), [], reminders);
    await user.press(await screen.findByRole('button', { name: 'Thêm 1 sự kiện' }));
    await act(async () => jest.advanceTimersByTime(REPLAN_AFTER_MS));
    expect(reminders.applied.at(-1)?.map((r) => r.title)).toEqual(['Giỗ ông nội']);
  });

  it('adds only the events left checked', async () => {
    const { user, store } = await openWith(shareLink([gioOng, gioBa], APP, false));
    await user.press(await screen.findByRole('checkbox', { name: 'Giỗ ông nội' }));
    expect(screen.getByRole('checkbox', { name: 'Giỗ ông nội' })).not.toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Thêm 1 sự kiện' }));
    expect((await storedEvents(store)).map((e) => e.title)).toEqual(['Giỗ bà nội']);
  });

  it('leaves out an event the calendar has already, and says so', async () => {
    const mine = { ...gioOng, id: 'mine', year: 2020 };
    const { user, store } = await openWith(shareLink([gioOng, gioBa], APP, false), [mine]);
    expect(await screen.findByText('Đã có trong lịch của bạn.')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Giỗ ông nội' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Thêm 1 sự kiện' }));
    expect((await storedEvents(store)).map((e) => e.id)).toEqual(['mine', expect.any(String)]);
  });

  it('offers nothing to add when everything is there already', async () => {
    await openWith(shareLink([gioOng], APP, false), [gioOng]);
    expect(await screen.findByText('Đã có trong lịch của bạn.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Thêm \d+ sự kiện$/ })).toBeNull();
  });

  it.each([
    ['a cut link', shareLink([gioOng], APP, false).slice(0, -6)],
    ['another version', shareLink([gioOng], APP, false).replace('=v1.', '=v9.')],
    ['a payload that is not base64url', `${APP}#them=v1.%%%`],
  ])('refuses %s and stores nothing', async (_, address) => {
    const { store } = await openWith(address, [gioBa]);
    expect(await screen.findByText('Liên kết này không đọc được.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Thêm/ })).toBeNull();
    expect(await storedEvents(store)).toEqual([gioBa]);
  });

  it('shows nothing for an address that carries no shared events', async () => {
    await openWith(`${APP}#khac`);
    await waitFor(() => expect(Linking.getInitialURL).toHaveBeenCalled());
    expect(screen.queryByText('Thêm vào lịch của tôi')).toBeNull();
  });
});
