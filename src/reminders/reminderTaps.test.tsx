import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { DayInfo } from '../calendar';
import { createReminderDevice } from '../platform/notifications';
import { openSystemSheet } from '../platform/systemSheets';
import { Shell } from '../shell/Shell';
import { createFakeNotifications } from '../test/fakeNotifications';
import { renderWithApp } from '../test/renderWithApp';

// Saturday 10/2/2024, 10:00 in UTC+7.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const TAB = Platform.OS === 'ios' ? 'button' : 'tab';
const tab = (name: string) => screen.getByRole(TAB, { name });
/** The day tab's header on 24/2/2024, the day of the tapped reminder. */
const TAPPED = DayInfo.of(24, 2, 2024);
const expectTappedDay = () => {
  expect(tab('Ngày')).toBeSelected();
  expect(screen.getByText(String(TAPPED.day))).toBeOnTheScreen();
};

async function renderApp() {
  const fake = createFakeNotifications({ status: 'granted' });
  const result = await renderWithApp(<Shell />, { device: createReminderDevice(fake.api) });
  const tapReminder = () => act(() => fake.tap('event:a:20240224', { key: 'event:a:20240224', jd: TAPPED.jd }));
  return { ...result, tapReminder, user: userEvent.setup() };
}

async function openEditorWithTitle(user: ReturnType<typeof userEvent.setup>, title: string) {
  await user.press(tab('Sự kiện'));
  await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
  await user.press(screen.getByRole('button', { name: 'Thêm sự kiện khác' }));
  await user.type(await screen.findByLabelText('Tên sự kiện'), title);
}

describe('a tap on a reminder', () => {
  it('opens the day tab on its day from a bare screen', async () => {
    const { user, tapReminder } = await renderApp();
    await user.press(tab('Cài đặt'));
    tapReminder();
    expectTappedDay();
  });

  it('keeps an open editor with what was typed, and opens the day once the editor is given up', async () => {
    const { user, tapReminder } = await renderApp();
    await openEditorWithTitle(user, 'Họp lớp');
    tapReminder();
    expect(screen.getByLabelText('Tên sự kiện')).toHaveDisplayValue('Họp lớp');
    expect(tab('Sự kiện')).toBeSelected();
    // Closing goes through the editor's own question; once given up, the day opens.
    jest.spyOn(Alert, 'alert').mockImplementationOnce((title, _message, buttons) => {
      expect(title).toBe('Bỏ thay đổi?');
      buttons?.find((b) => b.text === 'Bỏ')?.onPress?.();
    });
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expectTappedDay();
  });

  it('keeps the editor when the user goes on editing, and the day still waits', async () => {
    const { user, tapReminder } = await renderApp();
    await openEditorWithTitle(user, 'Họp lớp');
    tapReminder();
    jest.spyOn(Alert, 'alert').mockImplementationOnce((_title, _message, buttons) => {
      buttons?.find((b) => b.text === 'Tiếp tục sửa')?.onPress?.();
    });
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByLabelText('Tên sự kiện')).toHaveDisplayValue('Họp lớp');
    expect(tab('Sự kiện')).toBeSelected();
  });

  it('waits while a system sheet is up, and opens the day once it has closed', async () => {
    const { user, tapReminder } = await renderApp();
    await user.press(tab('Cài đặt'));
    const closeSheet = openSystemSheet();
    tapReminder();
    expect(tab('Cài đặt')).toBeSelected();
    act(() => closeSheet());
    expectTappedDay();
  });
});
