import { createAppStore } from '../state/appStore';
import { createMemoryStore } from '../storage/memoryStore';
import { sampleEvent } from '../test/fixtures';
import { createFakeDevice } from '../test/fakeDevice';
import { createReminderService, REPLAN_AFTER_MS } from './reminderService';

const QUIET = JSON.stringify({ nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6, giaoDien: 0 });

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** The app store read at once, the service over it with a fake phone, started. */
function setUp(options: Parameters<typeof createFakeDevice>[0], stored: Record<string, string> = {}) {
  const app = createAppStore(createMemoryStore({ 'settings.v1': QUIET, ...stored }, { readsAtOnce: true }));
  const reminders = createFakeDevice(options);
  let busy = false;
  const busyChanged = new Set<() => void>();
  const registerTask = jest.fn();
  const service = createReminderService({
    app,
    device: reminders.device,
    registerTask,
    busy: () => busy,
    watchBusy: (changed) => {
      busyChanged.add(changed);
      return () => busyChanged.delete(changed);
    },
  });
  const stops = [app.start(), service.start(), service.startPlanning()];
  const setBusy = (next: boolean) => {
    busy = next;
    busyChanged.forEach((changed) => changed());
  };
  return { app, service, reminders, registerTask, setBusy, stop: () => stops.forEach((stop) => stop()) };
}

describe('createReminderService', () => {
  it('applies the plan once made, then only once after a burst of changes, and registers the background task', async () => {
    const { app, service, reminders, registerTask, stop } = setUp({ permission: 'granted' });
    await jest.advanceTimersByTimeAsync(0);
    expect(service.getState()).toMatchObject({ planned: true, held: [] });
    expect(registerTask).toHaveBeenCalledTimes(1);
    app.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'a', title: 'Giỗ ông', day: 11 }) });
    app.dispatch({ type: 'saveEvent', event: sampleEvent({ id: 'b', title: 'Họp lớp', day: 12 }) });
    await jest.advanceTimersByTimeAsync(REPLAN_AFTER_MS);
    expect(reminders.applied.map((plan) => plan.map((r) => r.title))).toEqual([[], ['Giỗ ông', 'Họp lớp']]);
    expect(service.getState().held).toHaveLength(2);
    stop();
  });

  it.each([
    ['a new event', { type: 'saveEvent', event: sampleEvent() }, 1],
    ['a reminder switched on', { type: 'setSettings', patch: { nhacLe: true } }, 1],
    ['a change of tab', { type: 'setTab', tab: 'caidat' }, 0],
  ] as const)('asks for permission on %s while the phone has not asked: %i times', async (_, action, asks) => {
    const { app, reminders, stop } = setUp({ permission: 'unasked', answer: 'granted' });
    await jest.advanceTimersByTimeAsync(0);
    app.dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
    expect(reminders.asks).toHaveLength(asks);
    stop();
  });

  it('holds a tap while something is open, and opens its day on the day tab once it has closed', async () => {
    const { app, reminders, setBusy, stop } = setUp({ permission: 'granted' });
    app.dispatch({ type: 'setTab', tab: 'sukien' });
    setBusy(true);
    reminders.tap(2460365);
    expect(app.getState().tab).toBe('sukien');
    setBusy(false);
    expect(app.getState()).toMatchObject({ tab: 'ngay', selected: { jd: 2460365 } });
    stop();
  });

  it('opens only the latest of several taps held while something was open', async () => {
    const { app, reminders, setBusy, stop } = setUp({ permission: 'granted' });
    setBusy(true);
    reminders.tap(2460365);
    reminders.tap(2460370);
    setBusy(false);
    expect(app.getState().selected.jd).toBe(2460370);
    stop();
  });
});
