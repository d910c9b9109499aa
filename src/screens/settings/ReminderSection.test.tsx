import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { createFakeDevice, type FakeDeviceOptions } from '../../test/fakeDevice';
import { renderWithApp } from '../../test/renderWithApp';
import { SettingsScreen } from './SettingsScreen';

// 05:00 on Saturday 10/2/2024 on the phone's own clock, whatever the zone of the run.
const NOW = new Date(2024, 1, 10, 5, 0);

const GIO = {
  id: 'g1', title: 'Giỗ ông', note: '', isLunar: false, day: 10, month: 2, year: 2024, isLeap: false,
  repeatRule: 0, hour: 9, minute: 30, daysBefore: 0,
};
const QUIET = { nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6, giaoDien: 0 };

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function showSettings(device: FakeDeviceOptions, stored: Record<string, string> = {}) {
  const reminders = createFakeDevice(device);
  const result = await renderWithApp(<SettingsScreen />, { stored, reminders });
  return { ...result, reminders, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

const one = { 'events.v1': JSON.stringify([GIO]), 'settings.v1': JSON.stringify(QUIET) };

describe('the state line', () => {
  it('counts what the phone holds and names the next reminder when permission is granted', async () => {
    const { reminders } = await showSettings({ permission: 'granted' }, one);
    expect(await screen.findByText('Đã hẹn 1 lời nhắc. Lời nhắc tới: 09:30 Thứ bảy, 10/02/2024 — Giỗ ông')).toBeOnTheScreen();
    expect(reminders.applied.at(-1)?.map((r) => r.title)).toEqual(['Giỗ ông']);
    expect(screen.queryByRole('button', { name: 'Bật thông báo' })).toBeNull();
  });

  it('offers "Bật thông báo" while permission is not given, and asks when tapped', async () => {
    const { reminders, user } = await showSettings({ permission: 'unasked', answer: 'granted' }, one);
    expect(screen.getByText('Chưa bật thông báo cho Tesmira.')).toBeOnTheScreen();
    expect(reminders.applied).toEqual([]);
    await user.press(screen.getByRole('button', { name: 'Bật thông báo' }));
    expect(reminders.asks).toHaveLength(1);
    expect(await screen.findByText(/^Đã hẹn 1 lời nhắc\./)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Bật thông báo' })).toBeNull();
  });

  it.each([
    ['not asked yet, offers', 'unasked', true, 1],
    ['refused, no longer offers', 'denied', false, 0],
    ['granted, no longer offers', 'granted', false, 0],
  ] as const)('says what a browser can do on a page; %s "Bật thông báo"', async (_, permission, canAsk, rows) => {
    await showSettings({ kind: 'page', permission, canAsk }, one);
    expect(
      screen.getByText('Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).'),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Bật thông báo' })).toHaveLength(rows);
  });
});

describe('"Lời nhắc sắp tới"', () => {
  it('lists the plan in order with time, day, title and body', async () => {
    const stored = { 'events.v1': JSON.stringify([GIO, { ...GIO, id: 'g2', title: 'Họp lớp', day: 12, hour: 7, minute: 0, daysBefore: 1 }]), 'settings.v1': JSON.stringify(QUIET) };
    const { user } = await showSettings({ permission: 'granted' }, stored);
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    const sheet = screen.getByRole('header', { name: 'Lời nhắc sắp tới' });
    expect(sheet).toBeOnTheScreen();
    const rows = screen.getAllByLabelText(/^\d\d:\d\d /);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      '09:30 Thứ bảy, 10/02/2024. Giỗ ông. Hôm nay · 10/02/2024 · âm 1/1',
      '07:00 Chủ nhật, 11/02/2024. Họp lớp. Còn 1 ngày · 12/02/2024 · âm 3/1',
    ]);
    expect(within(rows[0]).getByText('09:30')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Thứ bảy, 10/02/2024')).toBeOnTheScreen();
  });

  it('reads "Chưa có lời nhắc nào." when nothing is planned', async () => {
    const { user } = await showSettings({ permission: 'granted' }, { 'settings.v1': JSON.stringify(QUIET) });
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    expect(screen.getByText('Chưa có lời nhắc nào.')).toBeOnTheScreen();
  });
});

describe('asking in context', () => {
  const sw = (name: string) => screen.getByRole('switch', { name });

  it('asks once when a reminder switch is turned on while the phone has not asked', async () => {
    const { reminders } = await showSettings({ permission: 'unasked', answer: 'denied' }, { 'settings.v1': JSON.stringify(QUIET) });
    expect(reminders.asks).toEqual([]);
    await act(async () => fireEvent(sw('Nhắc ngày lễ, Tết'), 'valueChange', true));
    expect(reminders.asks).toHaveLength(1);
    await act(async () => fireEvent(sw('Nhắc Mùng 1 và Rằm'), 'valueChange', true));
    expect(reminders.asks).toHaveLength(1);
  });

  it('does not ask at start-up, nor when a switch is turned off', async () => {
    const { reminders } = await showSettings({ permission: 'unasked' });
    await act(async () => fireEvent(sw('Nhắc ngày lễ, Tết'), 'valueChange', false));
    expect(reminders.asks).toEqual([]);
  });
});
