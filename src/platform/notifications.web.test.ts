import { reminderPlan } from '../records';
import { DEFAULT_SETTINGS } from '../records/settings';
import { createReminderDevice, type PageNotifications } from './notifications.web';
import { createPageTapsDevice } from './pageTaps.web';

const [reminder] = reminderPlan(
  { events: [], profiles: [], settings: DEFAULT_SETTINGS },
  new Date(2024, 1, 1).getTime(),
);

type Shown = { title: string; options: unknown };

/** A browser that may show notifications, with a worker whose readiness the test decides. */
function browser({ registered = true, href = 'https://tesmira.example/' } = {}) {
  const byWorker: Shown[] = [];
  const byPage: string[] = [];
  const listeners = new Set<(event: { data?: unknown }) => void>();
  let becomeReady: () => void = () => {};
  const registration = {
    showNotification: async (title: string, options: unknown) => void byWorker.push({ title, options }),
  };
  const ready = new Promise<typeof registration>((done) => (becomeReady = () => done(registration)));
  class PageNotification {
    static permission = 'granted' as const;
    static requestPermission = async () => 'granted' as const;
    constructor(title: string) {
      byPage.push(title);
    }
  }
  const addresses: string[] = [];
  const env: PageNotifications = {
    Notification: PageNotification,
    serviceWorker: {
      ready,
      getRegistration: async () => (registered ? registration : undefined),
      addEventListener: (_, listener) => listeners.add(listener),
      removeEventListener: (_, listener) => listeners.delete(listener),
    },
    location: { href },
    replaceAddress: (url) => addresses.push(url),
  };
  return {
    env,
    byWorker,
    byPage,
    addresses,
    becomeReady,
    post: (data: unknown) => listeners.forEach((l) => l({ data })),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a reminder due before the service worker is ready', () => {
  it('is shown by the worker once it is ready, however long that takes, and by nothing else', async () => {
    const b = browser();
    const shown = createReminderDevice(b.env).show(reminder);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(b.byWorker).toEqual([]);
    b.becomeReady();
    expect(await shown).toBe(true);
    expect(b.byWorker.map((s) => s.title)).toEqual([reminder.title]);
    expect(b.byPage).toEqual([]);
  });

  it('is shown by the page itself when the worker that was installing has gone', async () => {
    const b = browser();
    const shown = createReminderDevice(b.env).show(reminder);
    await jest.advanceTimersByTimeAsync(10_000);
    b.env.serviceWorker!.getRegistration = async () => undefined;
    await jest.advanceTimersByTimeAsync(3_000);
    expect(await shown).toBe(true);
    expect(b.byPage).toEqual([reminder.title]);
    expect(b.byWorker).toEqual([]);
  });

  it('is shown by the page itself when it has no worker at all (the dev server)', async () => {
    const b = browser({ registered: false });
    const shown = createReminderDevice(b.env).show(reminder);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(await shown).toBe(true);
    expect(b.byPage).toEqual([reminder.title]);
  });
});

describe('a tap on a shown reminder', () => {
  it('opens the day the worker names in a message to the open window', () => {
    const b = browser();
    const opened = jest.fn();
    const stop = createReminderDevice(b.env).onOpen(opened);
    b.post({ type: 'tesmira:open-day', jd: 2460351 });
    stop();
    b.post({ type: 'tesmira:open-day', jd: 2460352 });
    expect(opened.mock.calls).toEqual([[2460351]]);
  });

  it.each([
    ['another message', { type: 'other', jd: 2460351 }],
    ['a day as text', { type: 'tesmira:open-day', jd: 'abc' }],
    ['a day out of range', { type: 'tesmira:open-day', jd: 1e12 }],
    ['half a day', { type: 'tesmira:open-day', jd: 2460351.5 }],
    ['nothing', null],
    ['a text', 'tesmira:open-day'],
  ])('ignores %s', (_, data) => {
    const b = browser();
    const opened = jest.fn();
    createReminderDevice(b.env).onOpen(opened);
    expect(() => b.post(data)).not.toThrow();
    expect(opened).not.toHaveBeenCalled();
  });

  it('opens the day in the address of a window the worker opened, once, and takes it out of the address', async () => {
    const b = browser({ href: 'https://tesmira.example/?nhac=2460351#x' });
    const device = createReminderDevice(b.env);
    const opened = jest.fn();
    device.onOpen(opened);
    device.onOpen(opened);
    await Promise.resolve();
    expect(opened.mock.calls).toEqual([[2460351]]);
    expect(b.addresses).toEqual(['/#x']);
  });

  it.each([['abc'], ['1e9'], ['-1'], ['99999999999'], [''], ['%00']])(
    'opens nothing for ?nhac=%s, and takes it out',
    async (value) => {
      const b = browser({ href: `https://tesmira.example/?a=1&nhac=${value}` });
      const opened = jest.fn();
      createReminderDevice(b.env).onOpen(opened);
      await Promise.resolve();
      expect(opened).not.toHaveBeenCalled();
      expect(b.addresses).toEqual(['/?a=1']);
    },
  );

  it('leaves an address without a day as it is', async () => {
    const b = browser({ href: 'https://tesmira.example/?a=1' });
    createReminderDevice(b.env).onOpen(jest.fn());
    await Promise.resolve();
    expect(b.addresses).toEqual([]);
  });
});

describe("the page's device before the rest of its notifications has come", () => {
  it('opens the day of a tap that opened the page and of a message, and shows and asks nothing', async () => {
    const b = browser({ href: 'https://tesmira.example/?nhac=2460353' });
    const device = createPageTapsDevice(b.env);
    const opened = jest.fn();
    const stop = device.onOpen(opened);
    await Promise.resolve();
    b.post({ type: 'tesmira:open-day', jd: 2460351 });
    expect(opened.mock.calls).toEqual([[2460353], [2460351]]);
    expect(b.addresses).toEqual(['/']);
    await expect(device.show(reminder)).rejects.toThrow();
    await expect(device.permission()).rejects.toThrow();
    expect(b.byWorker).toEqual([]);
    expect(b.byPage).toEqual([]);
    stop();
  });
});
