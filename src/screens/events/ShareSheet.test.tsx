import { screen, userEvent } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { Event } from '../../records';
import { readShareLink } from '../../share';
import { sampleAnniversary, sampleEvent } from '../../test/fixtures';
import { renderWithApp } from '../../test/renderWithApp';
import { EventsScreen } from './EventsScreen';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const gio = sampleAnniversary({ id: 'g1', note: 'Mang hoa cúc' });
const gioBa = sampleAnniversary({ id: 'g2', title: 'Giỗ bà nội', day: 3, month: 2, daysBefore: 0 });
const meeting = sampleEvent({ id: 'm1', title: 'Họp lớp', day: 20, month: 3, year: 2024 });

async function showEvents(events: Event[]) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(<EventsScreen />, { stored: { 'events.v1': JSON.stringify(events) } });
  return user;
}

/** The link last put on the clipboard. */
const copiedLink = () => (Clipboard.setStringAsync as jest.Mock).mock.calls.at(-1)?.[0] as string;

beforeEach(() => {
  // Tuesday 5 March 2024, 10:00 in UTC+7.
  jest.useFakeTimers({ now: new Date('2024-03-05T03:00:00Z') });
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the share sheet', () => {
  it('shows the one event of a row with its date, its QR code, and copies its link', async () => {
    const user = await showEvents([gio, meeting]);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ Giỗ ông nội' }));
    expect(await screen.findByText('Chia sẻ sự kiện')).toBeOnTheScreen();
    expect(screen.getByText('Âm 15/8 · hằng năm · Lần tới: Thứ ba, 17/09/2024')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Mã QR của liên kết' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Sao chép liên kết' }));
    expect(await screen.findByText('Đã sao chép liên kết.')).toBeOnTheScreen();
    const read = readShareLink(copiedLink());
    expect(copiedLink().startsWith('https://tesmira.example/tesmira/lich/#them=v1.')).toBe(true);
    const { id: _, ...fields } = gio;
    expect(read).toEqual({ ok: true, events: [{ ...fields, note: '' }] });
  });

  it('carries the notes only once "Kèm ghi chú" is on', async () => {
    const user = await showEvents([gio]);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ Giỗ ông nội' }));
    const notes = await screen.findByRole('switch', { name: 'Kèm ghi chú' });
    expect(notes).not.toBeChecked();
    await user.press(notes);
    expect(screen.getByRole('switch', { name: 'Kèm ghi chú' })).toBeChecked();
    await user.press(screen.getByRole('button', { name: 'Sao chép liên kết' }));
    expect(readShareLink(copiedLink())).toMatchObject({ ok: true, events: [{ note: 'Mang hoa cúc' }] });
  });

  it('shares every giỗ from the header, and no other event', async () => {
    const user = await showEvents([gio, meeting, gioBa]);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ các ngày giỗ' }));
    expect(await screen.findByText('Chia sẻ sự kiện')).toBeOnTheScreen();
    expect(screen.queryByText(/^20\/3\/2024 · Lần tới/)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Sao chép liên kết' }));
    const read = readShareLink(copiedLink());
    expect(read.ok && read.events.map((e) => e.title)).toEqual(['Giỗ ông nội', 'Giỗ bà nội']);
  });

  it('has no header button while there is no giỗ to share', async () => {
    await showEvents([meeting]);
    expect(screen.queryByRole('button', { name: 'Chia sẻ các ngày giỗ' })).toBeNull();
  });

  it('offers the link alone when it is too long for a code a phone reads', async () => {
    const many = Array.from({ length: 60 }, (_, i) => ({
      ...gioBa,
      id: `g${i}`,
      title: `Giỗ cụ thứ ${i} ${'ư'.repeat(40)}`,
      day: (i % 29) + 1,
    }));
    const user = await showEvents(many);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ các ngày giỗ' }));
    expect(await screen.findByText('Liên kết quá dài để làm mã QR. Hãy gửi liên kết.')).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'Mã QR của liên kết' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Gửi…' })).toBeOnTheScreen();
  });

  it('hands the link to the phone\'s share sheet on "Gửi…"', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const user = await showEvents([gio]);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ Giỗ ông nội' }));
    await user.press(await screen.findByRole('button', { name: 'Gửi…' }));
    const [content] = share.mock.calls[0];
    expect(readShareLink((content as { message: string }).message)).toMatchObject({
      ok: true,
      events: [{ title: 'Giỗ ông nội' }],
    });
  });

  it('says so when the phone refuses the copy', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    const user = await showEvents([gio]);
    await user.press(screen.getByRole('button', { name: 'Chia sẻ Giỗ ông nội' }));
    await user.press(await screen.findByRole('button', { name: 'Sao chép liên kết' }));
    expect(await screen.findByText('Không sao chép được liên kết.')).toBeOnTheScreen();
  });
});
