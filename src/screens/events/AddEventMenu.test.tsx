import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { EventsScreen } from './EventsScreen';

// The preset's modal, which never reports its dismissal by itself: each test reports it when iOS would.
jest.mock('react-native/Libraries/Modal/Modal', () => jest.requireActual('@react-native/jest-preset/jest/mocks/Modal'));

const onIos = Platform.OS === 'ios';

async function pickOtherEvent() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(<EventsScreen />);
  await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
  await user.press(screen.getByRole('button', { name: 'Thêm sự kiện khác' }));
  return user;
}

/** The add menu's modal: the one drawn over the screen rather than in place of it. */
const menuModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.transparent === true)!;
/** The editor's modal, which takes the whole screen. */
const editorModal = () => screen.UNSAFE_getAllByType(Modal).find((m) => m.props.transparent !== true)!;

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-05T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('from the add menu to the editor', () => {
  it('opens the editor only once the menu has left the screen', async () => {
    await pickOtherEvent();
    expect(screen.queryByText('Thêm sự kiện khác')).toBeNull();
    if (onIos) {
      // Still sliding away: iOS would present nothing from it.
      expect(screen.queryByLabelText('Tên sự kiện')).toBeNull();
      act(() => fireEvent(menuModal(), 'dismiss'));
    }
    expect(screen.getByLabelText('Tên sự kiện')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Thêm sự kiện' })).toBeOnTheScreen();
  });

  it('opens the editor all the same when no report of the dismissal comes', async () => {
    await pickOtherEvent();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByLabelText('Tên sự kiện')).toBeOnTheScreen();
    // A late report opens nothing more.
    act(() => fireEvent(menuModal(), 'dismiss'));
    expect(screen.getAllByLabelText('Tên sự kiện')).toHaveLength(1);
  });
});

describe('from the editor back to the add menu', () => {
  it('opens the menu only once the closed editor has left the screen', async () => {
    const user = await pickOtherEvent();
    if (onIos) act(() => fireEvent(menuModal(), 'dismiss'));
    await user.press(screen.getByRole('button', { name: 'Đóng' }));
    expect(screen.queryByLabelText('Tên sự kiện')).toBeNull();
    if (onIos) {
      // A tap while the editor still slides away: iOS would present nothing, and nothing opens.
      await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
      expect(screen.queryByText('Thêm sự kiện khác')).toBeNull();
      act(() => fireEvent(editorModal(), 'dismiss'));
    }
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    expect(screen.getByText('Thêm sự kiện khác')).toBeOnTheScreen();
  });
});
