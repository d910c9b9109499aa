import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useApp } from '../state';
import { createMemoryStore } from '../storage';
import { renderWithApp } from '../test/renderWithApp';
import { SaveProblemNotice } from './SaveProblemNotice';

const NOTICE = 'Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.';

/** A change of the settings, from whatever tab. */
function DarkButton() {
  const { setSettings } = useApp();
  return (
    <Pressable accessibilityRole="button" onPress={() => setSettings({ giaoDien: 2 })}>
      <Text>Tối</Text>
    </Pressable>
  );
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

it('tells once that a change is not stored, until closed, and goes once the change is stored', async () => {
  const store = createMemoryStore();
  const write = store.set;
  let refuse = true;
  jest
    .spyOn(store, 'set')
    .mockImplementation((key, text) => (refuse ? Promise.reject(new Error('QuotaExceededError')) : write(key, text)));
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(
    <>
      <DarkButton />
      <SaveProblemNotice />
    </>,
    { store },
  );
  expect(screen.queryByText(NOTICE)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Tối' }));
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Đóng thông báo' }));
  expect(screen.queryByText(NOTICE)).toBeNull();
  // The tries go on; the closed notice does not come back for the same problem.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(screen.queryByText(NOTICE)).toBeNull();

  refuse = false;
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  await waitFor(() => expect(JSON.parse(store.get('settings.v1') as string).giaoDien).toBe(2));
  expect(screen.queryByText(NOTICE)).toBeNull();
});
