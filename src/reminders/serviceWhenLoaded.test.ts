import { createAppStore } from '../state/appStore';
import { createMemoryStore } from '../storage/memoryStore';
import { createFakeDevice } from '../test/fakeDevice';
import { createReminderService } from './reminderService';
import { reminderServiceWhenLoaded, type LoadedService } from './serviceWhenLoaded';

const ON = JSON.stringify({ nhacRam: true, nhacRamTruoc: false, nhacLe: true, nhacGio: 6, giaoDien: 0 });

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
afterEach(() => jest.useRealTimers());

/** A page's service whose code comes when `arrive` (or `fail`) is called, started as the provider starts it. */
function setUp(permission: 'granted' | 'unasked' = 'granted') {
  const app = createAppStore(createMemoryStore({ 'settings.v1': ON }, { readsAtOnce: true }));
  const page = createFakeDevice({ kind: 'page', permission, answer: 'granted' });
  const pending: { resolve: (code: LoadedService) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<LoadedService>((resolve, reject) => pending.push({ resolve, reject })));
  const service = reminderServiceWhenLoaded(load, {
    app,
    device: page.device,
    registerTask: () => {},
    busy: () => false,
    watchBusy: () => () => {},
  });
  const stops = [app.start(), service.start()];
  const startPlanning = () => stops.push(service.startPlanning());
  const arrive = async () => {
    pending.shift()?.resolve({ create: createReminderService, device: page.device });
    await jest.advanceTimersByTimeAsync(0);
  };
  const fail = async () => {
    pending.shift()?.reject(new Error('offline'));
    await jest.advanceTimersByTimeAsync(0);
  };
  return { app, page, service, load, startPlanning, arrive, fail, stop: () => stops.forEach((stop) => stop()) };
}

describe('reminderServiceWhenLoaded', () => {
  it('opens a tapped day before its code has come, and fetches nothing until the planning starts', async () => {
    const { app, page, service, load, stop } = setUp();
    page.tap(2460365);
    expect(app.getState()).toMatchObject({ tab: 'ngay', selected: { jd: 2460365 } });
    expect(service.getState()).toMatchObject({ kind: 'page', planned: false, permission: null, plan: [] });
    expect(load).not.toHaveBeenCalled();
    stop();
  });

  it('becomes the service once its code has come: the plan, the permission, and one opening per tap', async () => {
    const { app, page, service, startPlanning, arrive, stop } = setUp();
    const seen = jest.fn();
    service.subscribe(seen);
    startPlanning();
    await arrive();
    expect(seen).toHaveBeenCalled();
    expect(service.getState()).toMatchObject({ planned: true, permission: { status: 'granted' } });
    expect(service.getState().plan.length).toBeGreaterThan(0);
    const opened = jest.fn();
    app.subscribe(() => opened(app.getState().selected.jd));
    page.tap(2460370);
    expect(opened.mock.calls.filter(([jd]) => jd === 2460370)).toHaveLength(1);
    stop();
  });

  it('asks for permission once its code has come when "Bật thông báo" was pressed before', async () => {
    const { page, service, startPlanning, arrive, stop } = setUp('unasked');
    service.enable();
    startPlanning();
    await arrive();
    expect(page.asks).toHaveLength(1);
    expect(service.getState().permission).toMatchObject({ status: 'granted' });
    stop();
  });

  it('stays as it was when its code cannot be fetched, still opens taps, and tries again at the next start', async () => {
    const { app, page, service, load, startPlanning, arrive, fail, stop } = setUp();
    startPlanning();
    await fail();
    expect(service.getState()).toMatchObject({ planned: false, permission: null });
    page.tap(2460365);
    expect(app.getState().selected.jd).toBe(2460365);
    startPlanning();
    expect(load).toHaveBeenCalledTimes(2);
    await arrive();
    expect(service.getState()).toMatchObject({ planned: true });
    stop();
  });

  it('starts nothing of a service whose planning was stopped before its code came', async () => {
    const { page, service, load, arrive, stop } = setUp();
    const stopPlanning = service.startPlanning();
    stopPlanning();
    await arrive();
    expect(load).toHaveBeenCalledTimes(1);
    expect(service.getState().permission).toBeNull();
    expect(page.shown).toHaveLength(0);
    stop();
  });
});
