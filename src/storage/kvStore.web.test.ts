import { deviceKv } from './kvStore.web';

/** A stand-in for the page's localStorage; `refuse` makes every use throw, as a browser that forbids storage does. */
function fakeStorage(initial: Record<string, string>, refuse = false) {
  const data = new Map(Object.entries(initial));
  const check = () => {
    if (refuse) throw new Error('SecurityError');
  };
  return {
    getItem: (key: string) => (check(), data.get(key) ?? null),
    setItem: (key: string, text: string) => (check(), void data.set(key, text)),
    data,
  };
}

function withStorage(storage: ReturnType<typeof fakeStorage>) {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the web store', () => {
  it('reads the keys as they are, at once and through a promise alike', async () => {
    withStorage(fakeStorage({ 'events.v1': '[]', 'settings.v1': '{"giaoDien":2}' }));
    const expected = [
      ['events.v1', '[]'],
      ['profiles.v1', null],
      ['settings.v1', '{"giaoDien":2}'],
    ];
    const keys = ['events.v1', 'profiles.v1', 'settings.v1'];
    expect(deviceKv.multiGetNow(keys)).toEqual(expected);
    await expect(deviceKv.multiGet(keys)).resolves.toEqual(expected);
  });

  it('writes the text under the key itself', async () => {
    const storage = fakeStorage({});
    withStorage(storage);
    await deviceKv.set('profiles.v1', '[1]');
    expect(storage.data.get('profiles.v1')).toBe('[1]');
  });

  it('where the browser refuses the storage, cannot answer at once, and rejects the read and the write', async () => {
    withStorage(fakeStorage({}, true));
    expect(deviceKv.multiGetNow(['events.v1'])).toBeNull();
    await expect(deviceKv.multiGet(['events.v1'])).rejects.toThrow('SecurityError');
    await expect(deviceKv.set('events.v1', '[]')).rejects.toThrow('SecurityError');
  });

  it("hears another window's change of its localStorage, and only that, until unsubscribed", () => {
    const storage = fakeStorage({});
    withStorage(storage);
    const heard: (string | null)[] = [];
    const target = new EventTarget();
    const own = { addEventListener: globalThis.addEventListener, removeEventListener: globalThis.removeEventListener };
    Object.assign(globalThis, {
      addEventListener: target.addEventListener.bind(target),
      removeEventListener: target.removeEventListener.bind(target),
    });
    try {
      const stop = deviceKv.watch((key) => heard.push(key));
      const notice = (key: string | null, storageArea: unknown) =>
        target.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea }));
      notice('events.v1', storage);
      notice('events.v1', {});
      notice(null, storage);
      stop();
      notice('profiles.v1', storage);
      expect(heard).toEqual(['events.v1', null]);
    } finally {
      Object.assign(globalThis, own);
    }
  });
});
