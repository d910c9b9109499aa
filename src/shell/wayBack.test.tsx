import { act, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import type { Event } from '../records';
import { sampleEvent } from '../test/fixtures';
import { renderWithApp } from '../test/renderWithApp';
import { Shell } from './Shell';

/** iOS has no tab trait: its tabs are buttons in a tab bar, with their selected state. */
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';
const tab = (name: string) => screen.getByRole(TAB, { name });
const DAY_DETAILS = 'Chi tiết ngày: can chi, giờ hoàng đạo';

async function renderShell(events: Event[] = []) {
  const spy = jest.spyOn(BackHandler, 'addEventListener');
  const result = await renderWithApp(<Shell />, { stored: { 'events.v1': JSON.stringify(events) } });
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  /** Android's back button, as the latest subscription receives it; whether the app took it. */
  const pressBack = () => {
    let handled: boolean | undefined;
    act(() => {
      handled = (spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean)();
    });
    return handled;
  };
  return { ...result, user, pressBack };
}

const storedEvents = async (store: {
  multiGet: (k: string[]) => Promise<readonly (readonly [string, string | null])[]>;
}) => JSON.parse((await store.multiGet(['events.v1']))[0][1] ?? '[]') as Event[];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the way back from a good day', () => {
  beforeEach(() => {
    // Saturday 10 February 2024, 10:00 in UTC+7: Tết Giáp Thìn.
    jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
  });

  const radio = (group: string, name: string) => within(screen.getByLabelText(group)).getByRole('radio', { name });

  it('returns to the good-day list with its choices, then follows the tab rule', async () => {
    const { user, pressBack } = await renderShell();
    await user.press(tab('Tiện ích'));
    await user.press(await screen.findByRole('radio', { name: 'Mua bán' }));
    await user.press(radio('Trong', '3 tháng'));
    await user.press(screen.getByRole('button', { name: /^Thứ ba, 05\/03\/2024, / }));
    expect(tab('Ngày')).toBeSelected();

    expect(pressBack()).toBe(true);
    expect(tab('Tiện ích')).toBeSelected();
    expect(await screen.findByRole('radio', { name: 'Mua bán' })).toBeChecked();
    expect(radio('Trong', '3 tháng')).toBeChecked();
    expect(screen.getByRole('button', { name: /^Thứ ba, 05\/03\/2024, / })).toBeOnTheScreen();

    expect(pressBack()).toBe(true);
    expect(tab('Ngày')).toBeSelected();
    expect(pressBack()).toBe(false);
  });

  it('starts afresh once the user picks a tab in the tab bar', async () => {
    const { user, pressBack } = await renderShell();
    await user.press(tab('Tiện ích'));
    await user.press(await screen.findByRole('radio', { name: 'Mua bán' }));
    await user.press(screen.getByRole('button', { name: /^Thứ bảy, 10\/02\/2024, / }));
    await user.press(tab('Cài đặt'));
    await user.press(tab('Ngày'));
    expect(pressBack()).toBe(false);
  });
});

describe('the way back from the editor a day opened', () => {
  beforeEach(() => {
    // Friday 22 January 2027, 10:00 in UTC+7: lunar 15/12 of Bính Ngọ.
    jest.useFakeTimers({ now: new Date('2027-01-22T03:00:00Z') });
  });

  const giỗ = sampleEvent({ id: 'g', title: 'Giỗ bà', isLunar: true, day: 15, month: 12, year: 2026, repeatRule: 1 });

  it('"Đóng" on the editor of a day sheet\'s event returns to the day with its sheet', async () => {
    const { user, pressBack } = await renderShell([giỗ]);
    await user.press(screen.getByRole('button', { name: DAY_DETAILS }));
    await user.press(await screen.findByRole('button', { name: 'Sửa Giỗ bà' }));
    expect(await screen.findByText('Sửa sự kiện')).toBeOnTheScreen();
    expect(tab('Sự kiện')).toBeSelected();
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(await screen.findByRole('button', { name: 'Sửa Giỗ bà' })).toBeOnTheScreen();
    expect(tab('Ngày')).toBeSelected();
    expect(screen.getByText('Thứ sáu, 22/1/2027')).toBeOnTheScreen();
    // The sheet is open again: a back press closes it, the next one is the system's.
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByRole('button', { name: 'Sửa Giỗ bà' })).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('"Thêm ngày giỗ" from a day\'s sheet makes a giỗ of that day\'s lunar date, then returns there', async () => {
    const { user, store } = await renderShell();
    await user.press(screen.getByRole('button', { name: DAY_DETAILS }));
    await user.press(await screen.findByRole('button', { name: 'Thêm sự kiện ngày này' }));
    await user.press(await screen.findByRole('button', { name: 'Thêm ngày giỗ (âm lịch, hằng năm)' }));
    await user.type(await screen.findByLabelText('Tên sự kiện'), 'ông');
    await user.press(screen.getByRole('button', { name: 'Lưu' }));
    expect(await screen.findByRole('button', { name: 'Sửa Giỗ ông' })).toBeOnTheScreen();
    expect(screen.getByText('Âm 15/12 · hằng năm')).toBeOnTheScreen();
    expect(await storedEvents(store)).toMatchObject([
      { title: 'Giỗ ông', isLunar: true, day: 15, month: 12, year: 2026, repeatRule: 1 },
    ]);
  });

  it('"Huỷ" in the add menu a day opened returns to the day with its sheet', async () => {
    const { user } = await renderShell();
    await user.press(screen.getByRole('button', { name: DAY_DETAILS }));
    await user.press(await screen.findByRole('button', { name: 'Thêm sự kiện ngày này' }));
    await user.press(await screen.findByRole('button', { name: 'Huỷ' }));
    expect(await screen.findByRole('button', { name: 'Thêm sự kiện ngày này' })).toBeOnTheScreen();
    expect(tab('Ngày')).toBeSelected();
  });

  it('"Thêm sự kiện khác" from the month summary takes the solar date, and "Đóng" returns to the month', async () => {
    const { user } = await renderShell();
    await user.press(tab('Lịch tháng'));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện ngày này' }));
    await user.press(await screen.findByRole('button', { name: 'Thêm sự kiện khác' }));
    expect(await screen.findByText('22/01/2027')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(tab('Lịch tháng')).toBeSelected();
  });
});
