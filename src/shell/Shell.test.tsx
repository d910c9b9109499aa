import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, BackHandler, Pressable, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DayInfo } from '../calendar';
import { AppProvider, useApp } from '../state';
import { type KvStore } from '../storage';
import { renderWithApp, TEST_METRICS } from '../test/renderWithApp';
import { Shell } from './Shell';

// Saturday 10/2/2024, 10:00 in UTC+7.
const NOW = new Date('2024-02-10T03:00:00Z');
const TODAY_JD = DayInfo.of(10, 2, 2024).jd;

/** Shows the selected day and can pick another, standing in for the screens that select. */
function SelectedProbe() {
  const { selected, select } = useApp();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chọn 1/1/2024"
      onPress={() => select(DayInfo.of(1, 1, 2024))}
    >
      <Text>{`selected:${selected.jd}`}</Text>
    </Pressable>
  );
}

function tab(name: string) {
  return screen.getByRole('tab', { name });
}

async function renderShell() {
  const result = await renderWithApp(
    <>
      <Shell />
      <SelectedProbe />
    </>,
  );
  return { ...result, user: userEvent.setup() };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  it('announces five tabs in order, the day tab selected at start', async () => {
    await renderShell();
    const names = ['Ngày', 'Lịch tháng', 'Sự kiện', 'Tiện ích', 'Cài đặt'];
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    names.forEach((name, i) => expect(screen.getAllByRole('tab')[i]).toHaveAccessibleName(name));
    expect(tab('Ngày')).toBeSelected();
    names.slice(1).forEach((name) => expect(tab(name)).not.toBeSelected());
  });

  it.each(['Sự kiện', 'Tiện ích', 'Cài đặt'])('pressing %s selects it and shows its screen', async (name) => {
    const { user } = await renderShell();
    await user.press(tab(name));
    expect(tab(name)).toBeSelected();
    expect(tab('Ngày')).not.toBeSelected();
    expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  });

  it('shows only the current tab screen', async () => {
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    expect(screen.queryByRole('header', { name: 'Sự kiện' })).toBeNull();
    await user.press(tab('Sự kiện'));
    expect(screen.queryByRole('header', { name: 'Cài đặt' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Sự kiện' })).toBeOnTheScreen();
  });
});

describe('before the stored state is read', () => {
  it('shows no tab bar and nothing to press', () => {
    const pending: KvStore = { multiGet: () => new Promise(() => {}), set: async () => {} };
    render(
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <AppProvider store={pending}>
          <Shell />
        </AppProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('hardware back button', () => {
  function latestBackHandler(spy: jest.SpyInstance) {
    return spy.mock.calls[spy.mock.calls.length - 1][1] as () => boolean;
  }

  it('leaves the press to the system on the day tab', async () => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    await renderShell();
    let handled: boolean | undefined;
    act(() => {
      handled = latestBackHandler(spy)();
    });
    expect(handled).toBe(false);
    expect(tab('Ngày')).toBeSelected();
  });

  it.each(['Lịch tháng', 'Sự kiện', 'Tiện ích', 'Cài đặt'])('goes from %s to the day tab', async (name) => {
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const { user } = await renderShell();
    await user.press(tab(name));
    let handled: boolean | undefined;
    act(() => {
      handled = latestBackHandler(spy)();
    });
    expect(handled).toBe(true);
    expect(tab('Ngày')).toBeSelected();
  });
});

describe('resume rule', () => {
  const subscriptions = () => (AppState.addEventListener as jest.Mock).mock.calls.length;

  /** Every lifecycle listener subscribed since `from`, called in order, as the platform calls them. */
  function appStateListener(from: number) {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(from);
    const listeners = calls.filter(([type]) => type === 'change').map(([, listener]) => listener);
    return (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state)));
  }

  async function leaveFor(ms: number) {
    const from = subscriptions();
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    await user.press(screen.getByRole('button', { name: 'Chọn 1/1/2024' }));
    const emit = appStateListener(from);
    emit('background');
    jest.setSystemTime(Date.now() + ms);
    emit('active');
  }

  it('keeps the tab and the selected day after 30 s on the same day', async () => {
    await leaveFor(30_000);
    expect(tab('Cài đặt')).toBeSelected();
    expect(screen.getByText(`selected:${DayInfo.of(1, 1, 2024).jd}`)).toBeOnTheScreen();
  });

  it('keeps them after exactly 60 000 ms on the same day', async () => {
    await leaveFor(60_000);
    expect(tab('Cài đặt')).toBeSelected();
  });

  it('shows the day tab on today after 61 s', async () => {
    await leaveFor(61_000);
    expect(tab('Ngày')).toBeSelected();
    expect(screen.getByText(`selected:${TODAY_JD}`)).toBeOnTheScreen();
  });

  it('shows the day tab on the new day across midnight in UTC+7', async () => {
    jest.setSystemTime(new Date('2024-02-10T16:59:50Z'));
    await leaveFor(20_000);
    expect(tab('Ngày')).toBeSelected();
    expect(screen.getByText(`selected:${DayInfo.of(11, 2, 2024).jd}`)).toBeOnTheScreen();
  });

  it('does nothing when it becomes active with no time remembered', async () => {
    const from = subscriptions();
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    jest.setSystemTime(Date.now() + 3_600_000);
    appStateListener(from)('active');
    expect(tab('Cài đặt')).toBeSelected();
  });
});
