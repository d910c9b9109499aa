import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { createFakeDevice, type FakeDeviceOptions } from '../../test/fakeDevice';
import { sampleEvent } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { SettingsScreen } from './SettingsScreen';

// 05:00 on Saturday 10/2/2024 on the phone's own clock, whatever the zone of the run.
const NOW = new Date(2024, 1, 10, 5, 0);

const GIO = sampleEvent({ id: 'g1', title: 'Giỗ ông', hour: 9, minute: 30 });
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
    expect(
      await screen.findByText('Đã hẹn 1 lời nhắc. Lời nhắc tới: 09:30 Thứ bảy, 10/02/2024 — Giỗ ông'),
    ).toBeOnTheScreen();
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
    ['granted, no longer offers', 'granted', false, 0],
    ['without notifications, does not offer', 'unavailable', false, 0],
  ] as const)('says what a browser can do on a page; %s "Bật thông báo"', async (_, permission, canAsk, rows) => {
    await showSettings({ kind: 'page', permission, canAsk }, one);
    expect(
      screen.getByText(
        'Trên trình duyệt, lời nhắc chỉ hiện khi trang đang mở. Muốn được nhắc cả khi đóng trang, hãy xuất ra lịch (.ics).',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: 'Bật thông báo' })).toHaveLength(rows);
  });
});

describe('a state line that says only what is so', () => {
  const two = {
    'events.v1': JSON.stringify([GIO, { ...GIO, id: 'g2', title: 'Họp lớp', day: 11, hour: 7, minute: 0 }]),
    'settings.v1': JSON.stringify(QUIET),
  };

  it.each([
    ['every reminder refused', ['event:g1:20240210', 'event:g2:20240211'], 'Đã hẹn 0 lời nhắc.'],
    [
      'the next one refused',
      ['event:g1:20240210'],
      'Đã hẹn 1 lời nhắc. Lời nhắc tới: 07:00 Chủ nhật, 11/02/2024 — Họp lớp',
    ],
  ])('names only a reminder the phone holds: %s', async (_, refuse, line) => {
    await showSettings({ permission: 'granted', refuse }, two);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByText(/Lời nhắc tới.*Giỗ ông/)).toBeNull();
  });

  it('names the next reminder once the one it named has rung, while the tab stays open', async () => {
    await showSettings({ permission: 'granted' }, two);
    expect(
      await screen.findByText('Đã hẹn 2 lời nhắc. Lời nhắc tới: 09:30 Thứ bảy, 10/02/2024 — Giỗ ông'),
    ).toBeOnTheScreen();
    // 09:30 has come and gone.
    await act(async () => jest.advanceTimersByTime(4.5 * 3_600_000 + 1_000));
    expect(screen.getByText('Đã hẹn 1 lời nhắc. Lời nhắc tới: 07:00 Chủ nhật, 11/02/2024 — Họp lớp')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(24 * 3_600_000));
    expect(screen.getByText('Đã hẹn 0 lời nhắc.')).toBeOnTheScreen();
  });
});

describe('blocked notifications', () => {
  const BLOCKED_PAGE = 'Thông báo đang bị chặn. Hãy cho phép thông báo cho Tesmira trong cài đặt của trình duyệt.';
  const BLOCKED_PHONE = 'Thông báo đang bị chặn. Hãy cho phép thông báo cho Tesmira trong Cài đặt của máy.';

  it('says so in a browser that was refused, and heads the coming reminders with it', async () => {
    const { user } = await showSettings({ kind: 'page', permission: 'denied', canAsk: false }, one);
    expect(screen.getByText(BLOCKED_PAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/^Trên trình duyệt/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Bật thông báo' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    expect(screen.getAllByText(BLOCKED_PAGE)).toHaveLength(2);
    expect(screen.getByLabelText(/^09:30 Thứ bảy, 10\/02\/2024\. Giỗ ông/)).toBeOnTheScreen();
  });

  it('says so on a phone that no longer asks, with a row that opens its settings', async () => {
    const { reminders, user } = await showSettings({ permission: 'denied', canAsk: false }, one);
    expect(screen.getByText(BLOCKED_PHONE)).toBeOnTheScreen();
    expect(screen.queryByText('Chưa bật thông báo cho Tesmira.')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Mở Cài đặt của máy' }));
    expect(reminders.asks).toHaveLength(1);
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    expect(screen.getAllByText(BLOCKED_PHONE)).toHaveLength(2);
  });

  it('heads the coming reminders with "Chưa bật thông báo cho Tesmira." while not asked', async () => {
    const { user } = await showSettings({ permission: 'unasked' }, one);
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    expect(screen.getAllByText('Chưa bật thông báo cho Tesmira.')).toHaveLength(2);
  });

  it('heads nothing once the reminders can ring', async () => {
    const { user } = await showSettings({ permission: 'granted' }, one);
    await user.press(screen.getByRole('button', { name: 'Lời nhắc sắp tới' }));
    expect(screen.queryByText(/Thông báo đang bị chặn|Chưa bật thông báo/)).toBeNull();
  });
});

describe('"Lời nhắc sắp tới"', () => {
  it('lists the plan in order with time, day, title and body', async () => {
    const stored = {
      'events.v1': JSON.stringify([
        GIO,
        { ...GIO, id: 'g2', title: 'Họp lớp', day: 12, hour: 7, minute: 0, daysBefore: 1 },
      ]),
      'settings.v1': JSON.stringify(QUIET),
    };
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
    const { reminders } = await showSettings(
      { permission: 'unasked', answer: 'denied' },
      { 'settings.v1': JSON.stringify(QUIET) },
    );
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
