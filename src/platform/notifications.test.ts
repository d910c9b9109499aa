import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { reminderPlan } from '../records';
import { DEFAULT_SETTINGS } from '../records/settings';
import { createFakeNotifications } from '../test/fakeNotifications';
import { CHANNEL_ID, createReminderDevice } from './notifications';

const at = (d: number, m: number, y: number, h = 0) => new Date(y, m - 1, d, h).getTime();
// Days 1 and 15 of a few months of 2024 and the holidays before them.
const plan = reminderPlan({ events: [], profiles: [], settings: DEFAULT_SETTINGS }, at(1, 2, 2024)).slice(0, 4);

function setUp(options: Parameters<typeof createFakeNotifications>[0] = {}) {
  const fake = createFakeNotifications(options);
  const openSettings = jest.fn(async () => {});
  return { fake, openSettings, device: createReminderDevice(fake.api, openSettings) };
}

describe('permission', () => {
  it('creates the channel "Nhắc lịch" before it asks, and reads the answer', async () => {
    const { fake, device } = setUp({ status: 'undetermined', answer: 'granted' });
    expect(await device.permission()).toEqual({ status: 'unasked', canAsk: true });
    expect(await device.ask()).toEqual({ status: 'granted', canAsk: false });
    const names = fake.names();
    expect(names.indexOf('setNotificationChannelAsync')).toBeLessThan(names.indexOf('requestPermissionsAsync'));
    expect(fake.calls.find(([name]) => name === 'setNotificationChannelAsync')).toEqual([
      'setNotificationChannelAsync',
      CHANNEL_ID,
      { name: 'Nhắc lịch', importance: AndroidImportance.HIGH },
    ]);
  });

  it('reads a refusal', async () => {
    const { device } = setUp({ status: 'undetermined', answer: 'denied' });
    expect(await device.ask()).toEqual({ status: 'denied', canAsk: false });
  });

  it("opens the phone's settings once the phone no longer asks", async () => {
    const { fake, device, openSettings } = setUp({ status: 'denied', canAskAgain: false });
    expect(await device.ask()).toEqual({ status: 'denied', canAsk: false });
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(fake.names()).not.toContain('requestPermissionsAsync');
  });

  it('asks nothing when already granted', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    expect(await device.ask()).toEqual({ status: 'granted', canAsk: false });
    expect(fake.names()).not.toContain('requestPermissionsAsync');
  });

  it('reads an absent answer (the module without its native side) as not asked', async () => {
    const device = createReminderDevice({ getPermissionsAsync: () => undefined } as never);
    expect(await device.permission()).toEqual({ status: 'unasked', canAsk: true });
  });
});

describe('apply', () => {
  it('schedules each reminder once, on a date trigger on the channel, with what a tap needs', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    expect(await device.apply(plan)).toEqual(plan.map((r) => r.key));
    const scheduled = fake.calls.filter(([name]) => name === 'scheduleNotificationAsync').map(([, request]) => request);
    expect(scheduled[0]).toEqual({
      identifier: plan[0].key,
      content: {
        title: plan[0].title,
        body: plan[0].body,
        data: { key: plan[0].key, atMs: plan[0].atMs, jd: plan[0].jd },
        sound: 'default',
      },
      trigger: { type: 'date', date: plan[0].atMs, channelId: CHANNEL_ID },
    });
    expect(scheduled.map((r) => (r as { identifier: string }).identifier)).toEqual(plan.map((r) => r.key));
  });

  it('cancels what left the plan, schedules what joined it and touches nothing else', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    await device.apply(plan.slice(0, 3));
    fake.calls.length = 0;
    await device.apply(plan.slice(1, 4));
    expect(
      fake.calls
        .filter(([name]) => name.endsWith('NotificationAsync'))
        .map(([name, arg]) => [name, typeof arg === 'string' ? arg : (arg as { identifier: string }).identifier]),
    ).toEqual([
      ['cancelScheduledNotificationAsync', plan[0].key],
      ['scheduleNotificationAsync', plan[3].key],
    ]);
    expect([...fake.held.keys()]).toEqual(plan.slice(1, 4).map((r) => r.key));
  });

  it("moves every reminder when the phone's zone changes", async () => {
    const { fake, device } = setUp({ status: 'granted' });
    await device.apply(plan);
    fake.calls.length = 0;
    // The same wall-clock times three hours further west: the same keys at other moments.
    const moved = plan.map((r) => ({ ...r, atMs: r.atMs + 3 * 3_600_000 }));
    await device.apply(moved);
    expect(fake.calls.filter(([name]) => name === 'cancelScheduledNotificationAsync').map(([, key]) => key)).toEqual(
      plan.map((r) => r.key),
    );
    expect([...fake.held.values()].map((h) => h.content.data.atMs)).toEqual(moved.map((r) => r.atMs));
  });

  it.each([
    ['not asked', 'undetermined'],
    ['denied', 'denied'],
  ] as const)('schedules nothing while permission is %s', async (_, status) => {
    const { fake, device } = setUp({ status });
    expect(await device.apply(plan)).toBeNull();
    expect(fake.names()).not.toContain('scheduleNotificationAsync');
    expect(fake.names()).not.toContain('requestPermissionsAsync');
  });

  it('applies one plan after the other when asked twice at once', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    await Promise.all([device.apply(plan), device.apply(plan)]);
    expect(fake.names().filter((name) => name === 'scheduleNotificationAsync')).toHaveLength(4);
  });
});

describe('what the phone holds', () => {
  it('leaves out of what it holds a reminder the phone refused', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    const schedule = fake.api.scheduleNotificationAsync;
    fake.api.scheduleNotificationAsync = jest.fn(async (request) => {
      if (request.identifier === plan[1].key) throw new Error('too many alarms');
      return schedule(request);
    });
    expect(await device.apply(plan)).toEqual([plan[0].key, plan[2].key, plan[3].key]);
  });

  it('on Android, schedules the whole plan again the first time in a process, so alarms lost to a force-stop ring', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    await device.apply(plan);
    // The app is killed: its alarms go, expo-notifications' saved list stays.
    fake.loseAlarms();
    fake.calls.length = 0;
    const next = createReminderDevice(fake.api, jest.fn());
    await next.apply(plan);
    const scheduled = fake.calls.filter(([name]) => name === 'scheduleNotificationAsync');
    if (Platform.OS === 'android') {
      expect([...fake.armed]).toEqual(plan.map((r) => r.key));
      expect(scheduled).toHaveLength(plan.length);
      // Once re-armed, the next plan in the same process changes only what changed.
      fake.calls.length = 0;
      await next.apply(plan);
      expect(fake.names()).not.toContain('scheduleNotificationAsync');
    } else {
      // iOS lists its own pending requests: what it lists will ring.
      expect(scheduled).toHaveLength(0);
    }
  });

  it('cancels what left the plan also when it re-arms the rest', async () => {
    const { fake } = setUp({ status: 'granted' });
    await createReminderDevice(fake.api, jest.fn(), true).apply(plan);
    fake.loseAlarms();
    await createReminderDevice(fake.api, jest.fn(), true).apply(plan.slice(1));
    expect([...fake.held.keys()]).toEqual(plan.slice(1).map((r) => r.key));
    expect([...fake.armed]).toEqual(plan.slice(1).map((r) => r.key));
  });
});

describe('taps', () => {
  it('reports day D of a tapped reminder, and of the one that started the app, once', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    fake.launchedBy('a', { jd: 2460351 });
    const opened = jest.fn();
    const stop = device.onOpen(opened);
    await new Promise((done) => setTimeout(done, 0));
    expect(opened).toHaveBeenCalledWith(2460351);
    fake.tap('b', { jd: 2460365 });
    fake.tap('c', { nothing: true });
    expect(opened.mock.calls).toEqual([[2460351], [2460365]]);
    stop();
    fake.tap('d', { jd: 2460400 });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('forgets a handled tap, so opening the app again later does not reopen its day', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    fake.launchedBy('a', { jd: 2460351 });
    const first = jest.fn();
    const stop = device.onOpen(first);
    await new Promise((done) => setTimeout(done, 0));
    stop();
    expect(first).toHaveBeenCalledWith(2460351);
    expect(fake.names()).toContain('clearLastNotificationResponse');
    // Backed out and opened again (Android 7–11 keep the launch's answer otherwise).
    const again = jest.fn();
    createReminderDevice(fake.api, jest.fn()).onOpen(again);
    await new Promise((done) => setTimeout(done, 0));
    expect(again).not.toHaveBeenCalled();
  });

  it('still opens the day when the phone cannot forget the tap', async () => {
    const { fake, device } = setUp({ status: 'granted' });
    fake.api.clearLastNotificationResponse = () => {
      throw new Error('unavailable');
    };
    const opened = jest.fn();
    device.onOpen(opened);
    fake.tap('b', { jd: 2460365 });
    expect(opened).toHaveBeenCalledWith(2460365);
  });
});
