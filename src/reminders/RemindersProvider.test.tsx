import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { jdFromDate } from '../calendar';
import { useApp, type AppValue } from '../state';
import { createMemoryStore } from '../storage';
import { createFakeDevice } from '../test/fakeDevice';
import { renderWithApp } from '../test/renderWithApp';
import { REPLAN_AFTER_MS } from './reminderService';

const at = (d: number, m: number, y: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const NOW = at(10, 2, 2024, 5);
const QUIET = JSON.stringify({ nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6, giaoDien: 0 });
const event = (id: string, title: string, day: number, hour = 9) => ({
  id,
  title,
  note: '',
  isLunar: false,
  day,
  month: 2,
  year: 2024,
  isLeap: false,
  repeatRule: 0,
  hour,
  minute: 0,
  daysBefore: 0,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const app: { current: AppValue | null } = { current: null };
function Probe() {
  const value = useApp();
  useEffect(() => {
    app.current = value;
  });
  return <Text>{`${value.tab} ${value.selected.jd}`}</Text>;
}

/** Every lifecycle listener subscribed since `from`, called in order. */
function lifecycle(from: number) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(from);
  const listeners = calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
  return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
}

describe('on a phone', () => {
  it('applies the plan after the start-up read, and again, debounced, after a change', async () => {
    const reminders = createFakeDevice({ permission: 'granted' });
    await renderWithApp(<Probe />, {
      reminders,
      stored: { 'events.v1': JSON.stringify([event('a', 'Giỗ ông', 11)]), 'settings.v1': QUIET },
    });
    expect(reminders.applied.map((plan) => plan.map((r) => r.title))).toEqual([['Giỗ ông']]);
    act(() => app.current!.saveEvent(event('b', 'Họp lớp', 12)));
    act(() => app.current!.saveEvent(event('c', 'Khám răng', 13)));
    await act(async () => jest.advanceTimersByTime(REPLAN_AFTER_MS - 1));
    expect(reminders.applied).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(reminders.applied.at(-1)!.map((r) => r.title)).toEqual(['Giỗ ông', 'Họp lớp', 'Khám răng']);
    expect(reminders.applied).toHaveLength(2);
  });

  it('plans again on a return to the foreground, from the new now', async () => {
    const reminders = createFakeDevice({ permission: 'granted' });
    const from = (AppState.addEventListener as jest.Mock).mock.calls.length;
    await renderWithApp(<Probe />, {
      reminders,
      stored: {
        'events.v1': JSON.stringify([event('a', 'Giỗ ông', 10, 9), event('b', 'Họp lớp', 11)]),
        'settings.v1': QUIET,
      },
    });
    const emit = lifecycle(from);
    emit('background');
    jest.setSystemTime(at(10, 2, 2024, 10));
    emit('active');
    await act(async () => jest.advanceTimersByTime(REPLAN_AFTER_MS));
    expect(reminders.applied.at(-1)!.map((r) => r.title)).toEqual(['Họp lớp']);
  });

  it('asks for permission the first time an event is saved, and only then', async () => {
    const reminders = createFakeDevice({ permission: 'unasked', answer: 'granted' });
    await renderWithApp(<Probe />, { reminders, stored: { 'settings.v1': QUIET } });
    expect(reminders.asks).toEqual([]);
    await act(async () => app.current!.saveEvent(event('a', 'Giỗ ông', 11)));
    expect(reminders.asks).toHaveLength(1);
    await act(async () => app.current!.saveEvent(event('b', 'Họp lớp', 12)));
    expect(reminders.asks).toHaveLength(1);
  });

  it("opens the day tab at the tapped reminder's day, even when the resume rule follows", async () => {
    const reminders = createFakeDevice({ permission: 'granted' });
    const from = (AppState.addEventListener as jest.Mock).mock.calls.length;
    await renderWithApp(<Probe />, { reminders });
    act(() => app.current!.setTab('caidat'));
    const day = jdFromDate(24, 2, 2024);
    act(() => reminders.tap(day));
    expect(screen.getByText(`ngay ${day}`)).toBeOnTheScreen();
    // Something bringing the user back to today as the app comes back does not undo the tap.
    act(() => app.current!.select(app.current!.selected.addingDays(-3)));
    lifecycle(from)('active');
    expect(screen.getByText(`ngay ${day}`)).toBeOnTheScreen();
  });
});

describe('on a page', () => {
  it('shows each reminder once as its moment comes, also after a reload', async () => {
    const store = createMemoryStore({
      'events.v1': JSON.stringify([event('a', 'Giỗ ông', 10, 9)]),
      'settings.v1': QUIET,
    });
    const reminders = createFakeDevice({ kind: 'page', permission: 'granted' });
    const first = await renderWithApp(<Probe />, { store, reminders });
    await act(async () => jest.advanceTimersByTime(3_600_000));
    expect(reminders.shown).toEqual([]);
    await act(async () => jest.advanceTimersByTime(3 * 3_600_000));
    expect(reminders.shown.map((r) => [r.title, r.body])).toEqual([['Giỗ ông', 'Hôm nay · 10/02/2024 · âm 1/1']]);
    first.unmount();
    // A reload a little later: the page remembers it.
    jest.setSystemTime(at(10, 2, 2024, 9, 30));
    await renderWithApp(<Probe />, { store, reminders });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(reminders.shown).toHaveLength(1);
    expect(JSON.parse(store.get('remindersShown.v1')!).shown.map((s: { key: string }) => s.key)).toEqual([
      'event:a:20240210',
    ]);
  });

  it('shows nothing that came due before the page ever looked', async () => {
    jest.setSystemTime(at(10, 2, 2024, 10));
    const reminders = createFakeDevice({ kind: 'page', permission: 'granted' });
    await renderWithApp(<Probe />, {
      reminders,
      stored: { 'events.v1': JSON.stringify([event('a', 'Giỗ ông', 10, 9)]), 'settings.v1': QUIET },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(reminders.shown).toEqual([]);
  });
});

describe('a change of zone', () => {
  it("plans again when the phone's offset from UTC is no longer the plan's", async () => {
    const reminders = createFakeDevice({ permission: 'granted' });
    await renderWithApp(<Probe />, {
      reminders,
      stored: { 'events.v1': JSON.stringify([event('a', 'Giỗ ông', 11)]), 'settings.v1': QUIET },
    });
    await act(async () => jest.advanceTimersByTime(120_000));
    expect(reminders.applied).toHaveLength(1);
    const offset = jest
      .spyOn(Date.prototype, 'getTimezoneOffset')
      .mockReturnValue(new Date().getTimezoneOffset() + 180);
    try {
      await act(async () => jest.advanceTimersByTime(60_000));
      await act(async () => jest.advanceTimersByTime(REPLAN_AFTER_MS));
      expect(reminders.applied).toHaveLength(2);
    } finally {
      offset.mockRestore();
    }
  });
});
