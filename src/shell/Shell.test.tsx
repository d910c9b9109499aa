import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions, Platform, Pressable, Text, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DayInfo } from '../calendar';
import { AppProvider, useApp } from '../state';
import { type KvStore } from '../storage';
import { renderWithApp, TEST_METRICS } from '../test/renderWithApp';
import { AppTheme } from './AppTheme';
import { Shell } from './Shell';

// The share sheet stays up until the test closes it; the file is written nowhere.
let closeShareSheet = () => {};
jest.mock('expo-sharing', () => ({
  isAvailableAsync: async () => true,
  shareAsync: () => new Promise<void>((resolve) => (closeShareSheet = resolve)),
}));
jest.mock('expo-file-system', () => ({
  File: class {
    uri = 'file:///cache/backup.json';
    create() {}
    write() {}
  },
  Paths: { cache: { uri: 'file:///cache' } },
}));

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

/** iOS has no tab trait: its tabs are buttons in a tab bar, with their selected state. */
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

function tab(name: string) {
  return screen.getByRole(TAB, { name });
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

/** Where this test's subscriptions to the app's lifecycle begin among the mock's calls. */
let firstSubscription = 0;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  firstSubscription = (AppState.addEventListener as jest.Mock).mock.calls.length;
});

/** Tells every part subscribed during this test of a lifecycle change, as the phone does. */
function emitAppState(state: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls.slice(firstSubscription);
  act(() => calls.filter(([type]) => type === 'change').forEach(([, listener]) => listener(state)));
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('tab bar', () => {
  it('announces five tabs in order, the day tab selected at start', async () => {
    await renderShell();
    const names = ['Ngày', 'Lịch tháng', 'Sự kiện', 'Tiện ích', 'Cài đặt'];
    const all = screen.getAllByRole(TAB);
    if (TAB === 'tab') expect(all).toHaveLength(5);
    // On iOS the screen's own buttons stand among them: the tabs come one after another, in order.
    const first = all.indexOf(tab('Ngày'));
    names.forEach((name, i) => expect(all[first + i]).toHaveAccessibleName(name));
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
          <AppTheme>
            <Shell />
          </AppTheme>
        </AppProvider>
      </SafeAreaProvider>,
    );
    expect(screen.queryAllByRole(TAB)).toHaveLength(0);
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
  const appStateListener = () => emitAppState;

  async function leaveFor(ms: number) {
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    await user.press(screen.getByRole('button', { name: 'Chọn 1/1/2024' }));
    const emit = appStateListener();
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
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    jest.setSystemTime(Date.now() + 3_600_000);
    appStateListener()('active');
    expect(tab('Cài đặt')).toBeSelected();
  });

  async function awayAndBack(ms: number) {
    const emit = appStateListener();
    emit('background');
    jest.setSystemTime(Date.now() + ms);
    emit('active');
  }

  it('keeps the event editor with what was typed after an hour away', async () => {
    const { user } = await renderShell();
    await user.press(tab('Sự kiện'));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện khác' }));
    await user.type(await screen.findByLabelText('Tên sự kiện'), 'Họp lớp');
    await awayAndBack(3_600_000);
    expect(screen.getByLabelText('Tên sự kiện')).toHaveDisplayValue('Họp lớp');
    expect(tab('Sự kiện')).toBeSelected();
  });

  it('keeps an open menu, and once it is closed brings the day tab on today again', async () => {
    const { user } = await renderShell();
    await user.press(tab('Sự kiện'));
    await user.press(screen.getByRole('button', { name: 'Thêm sự kiện' }));
    await awayAndBack(61_000);
    expect(screen.getByRole('button', { name: 'Thêm sự kiện khác' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Huỷ' }));
    await awayAndBack(61_000);
    expect(tab('Ngày')).toBeSelected();
  });

  it('keeps the settings tab while the share sheet of a backup is up, with its status line after', async () => {
    const { user } = await renderShell();
    await user.press(tab('Cài đặt'));
    await user.press(screen.getByRole('button', { name: 'Sao lưu ra tệp' }));
    const emit = appStateListener();
    emit('background');
    jest.setSystemTime(Date.now() + 120_000);
    // The share sheet closes as the app comes back.
    await act(async () => closeShareSheet());
    emit('active');
    expect(tab('Cài đặt')).toBeSelected();
    expect(await screen.findByText(/Đã tạo tệp sao lưu/)).toBeOnTheScreen();
  });
});

describe('a new day while the app stays open', () => {
  // Friday 19 January 2024, an ordinary day: the day tab marks it "Hôm nay".
  const JANUARY_19 = DayInfo.of(19, 1, 2024).jd;

  it('redraws the day tab at midnight in UTC+7: yesterday loses its "Hôm nay" mark and gets the pill back', async () => {
    jest.setSystemTime(new Date('2024-01-19T16:59:50Z'));
    await renderShell();
    expect(await screen.findByText('Hôm nay')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Hôm nay' })).toBeNull();
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByRole('button', { name: 'Hôm nay' })).toBeOnTheScreen();
    // Still on the day the user was looking at.
    expect(screen.getByText(`selected:${JANUARY_19}`)).toBeOnTheScreen();
  });

  it('redraws when the app comes back after a night asleep, the timer not having run', async () => {
    jest.setSystemTime(new Date('2024-01-19T03:00:00Z'));
    await renderShell();
    expect(await screen.findByText('Hôm nay')).toBeOnTheScreen();
    // The clock jumps a day ahead without the timers running, as in a sleeping phone; the
    // phone reported no 'background' (a tablet left on the wall), so the resume rule stays put.
    jest.setSystemTime(new Date('2024-01-20T03:00:00Z'));
    emitAppState('active');
    expect(screen.getByRole('button', { name: 'Hôm nay' })).toBeOnTheScreen();
  });
});

describe('a wide window', () => {
  const phone = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  function windowOf(width: number, height: number) {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  }
  afterEach(() => act(() => Dimensions.set(phone)));

  it.each([
    [820, 1180],
    [1280, 800],
  ])('at %i × %i shows the month with its summary beside the day, on the day and month tabs', async (w, h) => {
    windowOf(w, h);
    const { user } = await renderShell();
    expect(screen.getByText('THỨ BẢY')).toBeOnTheScreen();
    expect(await screen.findByRole('header', { name: 'Tháng 2 · 2024' })).toBeOnTheScreen();
    expect(screen.getByText('Xem chi tiết ngày')).toBeOnTheScreen();
    await user.press(tab('Lịch tháng'));
    expect(screen.getByText('THỨ BẢY')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Tháng 2 · 2024' })).toBeOnTheScreen();
  });

  it('keeps one screen on a phone', async () => {
    windowOf(390, 844);
    await renderShell();
    expect(screen.getByText('THỨ BẢY')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Tháng 2 · 2024' })).toBeNull();
  });
});
