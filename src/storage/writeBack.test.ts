import { createMemoryStore } from './memoryStore';
import { createWriteBack } from './writeBack';

describe('createWriteBack', () => {
  it('writes nothing under a key whose stored value was never read', () => {
    const store = createMemoryStore({ 'events.v1': '[{"id":"x"}]' });
    createWriteBack(store).write('events.v1', []);
    expect(store.get('events.v1')).toBe('[{"id":"x"}]');
  });

  it('writes compact JSON once the key is open', () => {
    const store = createMemoryStore();
    const writeBack = createWriteBack(store);
    expect(writeBack.isOpen('settings.v1')).toBe(false);
    writeBack.open('settings.v1', null);
    expect(writeBack.isOpen('settings.v1')).toBe(true);
    expect(writeBack.isOpen('events.v1')).toBe(false);
    writeBack.write('settings.v1', { giaoDien: 1, nhacGio: 6 });
    expect(store.get('settings.v1')).toBe('{"giaoDien":1,"nhacGio":6}');
  });

  it('saves text to keep under the side key first, and only before the first rewrite', async () => {
    const store = createMemoryStore({ 'events.v1': '[{"id":' });
    const set = jest.spyOn(store, 'set');
    const writeBack = createWriteBack(store);
    writeBack.open('events.v1', '[{"id":');
    writeBack.write('events.v1', []);
    await writeBack.settled();
    writeBack.write('events.v1', [1]);
    await writeBack.settled();
    expect(set.mock.calls).toEqual([
      ['events.v1.bad', '[{"id":'],
      ['events.v1', '[]'],
      ['events.v1', '[1]'],
    ]);
  });

  it('leaves the key as it is while its side copy cannot be saved, and tries the copy again with the next write', async () => {
    const store = createMemoryStore({ 'events.v1': 'hỏng' });
    const set = jest.spyOn(store, 'set').mockRejectedValueOnce(new Error('full'));
    const writeBack = createWriteBack(store);
    writeBack.open('events.v1', 'hỏng', 'hỏng');
    writeBack.write('events.v1', []);
    await writeBack.settled();
    // Rewritten now, the text would live nowhere.
    expect(store.get('events.v1')).toBe('hỏng');
    expect(writeBack.problem()).toBe('failed');
    writeBack.write('events.v1', [2]);
    await writeBack.settled();
    expect(set.mock.calls.map(([key]) => key)).toEqual(['events.v1.bad', 'events.v1.bad', 'events.v1']);
    expect(store.get('events.v1.bad')).toBe('hỏng');
    expect(store.get('events.v1')).toBe('[2]');
    expect(writeBack.problem()).toBeNull();
    writeBack.dispose();
  });

  it('swallows a store that rejects or throws', async () => {
    const rejecting = { multiGet: jest.fn(), set: jest.fn(() => Promise.reject(new Error('x'))) };
    const throwing = {
      multiGet: jest.fn(),
      set: jest.fn(() => {
        throw new Error('y');
      }),
    };
    for (const store of [rejecting, throwing]) {
      const writeBack = createWriteBack(store);
      writeBack.open('profiles.v1', 'cũ');
      expect(() => writeBack.write('profiles.v1', [])).not.toThrow();
      await writeBack.settled();
      // The store refuses for ever: its tries would keep the test run alive.
      writeBack.dispose();
    }
  });

  it('leaves the key alone when the value cannot be serialised', () => {
    const store = createMemoryStore({ 'settings.v1': '{}' });
    const writeBack = createWriteBack(store);
    writeBack.open('settings.v1', null);
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(() => writeBack.write('settings.v1', loop)).not.toThrow();
    expect(store.get('settings.v1')).toBe('{}');
  });
});

describe('createWriteBack, what it never loses', () => {
  it('keeps each side text under a key of its own, never over an earlier one', async () => {
    const store = createMemoryStore({ 'events.v1.bad': 'cũ nhất' });
    const writeBack = createWriteBack(store, () => 1707534000000);
    writeBack.open('events.v1', 'hỏng 1');
    writeBack.write('events.v1', []);
    await writeBack.settled();
    writeBack.open('events.v1', 'hỏng 2', '[]');
    writeBack.write('events.v1', [1]);
    await writeBack.settled();
    expect(store.snapshot()).toEqual({
      'events.v1': '[1]',
      'events.v1.bad': 'cũ nhất',
      'events.v1.bad.1707534000000': 'hỏng 1',
      'events.v1.bad.1707534000000-2': 'hỏng 2',
    });
  });

  it('refuses a text that the store could not give back, and says so until a change fits', async () => {
    const store = createMemoryStore({ 'events.v1': '[]' });
    const writeBack = createWriteBack(store);
    writeBack.open('events.v1', null, '[]');
    writeBack.write('events.v1', ['ệ'.repeat(600_000)]);
    expect(writeBack.problem()).toBe('tooLarge');
    expect(store.get('events.v1')).toBe('[]');
    writeBack.write('events.v1', ['ệ']);
    await writeBack.settled();
    expect(writeBack.problem()).toBeNull();
    expect(store.get('events.v1')).toBe('["ệ"]');
  });

  it('writes several keys as one: when one is refused, those written are put back as they were', async () => {
    const store = createMemoryStore({ 'events.v1': '[1]' });
    const write = store.set;
    jest
      .spyOn(store, 'set')
      .mockImplementation((key, text) =>
        key === 'settings.v1' ? Promise.reject(new Error('full')) : write(key, text),
      );
    const writeBack = createWriteBack(store);
    writeBack.open('events.v1', null, '[1]');
    writeBack.open('profiles.v1', null, null);
    writeBack.open('settings.v1', null, null);
    const outcome = await writeBack.commit([
      ['events.v1', '[2]'],
      ['profiles.v1', '[3]'],
      ['settings.v1', '{}'],
    ]);
    expect(outcome).toEqual({ ok: false, notPutBack: [] });
    expect(store.snapshot()).toEqual({ 'events.v1': '[1]' });
    expect(writeBack.known('events.v1')).toBe('[1]');
  });

  it('names the keys it could not put back, on a store where a refused write writes nothing', async () => {
    const store = createMemoryStore({ 'events.v1': '[1]', 'profiles.v1': '[1]' });
    const write = store.set;
    // profiles.v1 refuses everything; events.v1 takes the new text but refuses the old one.
    jest
      .spyOn(store, 'set')
      .mockImplementation((key, text) =>
        key === 'profiles.v1' || (key === 'events.v1' && text === '[1]')
          ? Promise.reject(new Error('full'))
          : write(key, text),
      );
    const writeBack = createWriteBack(store);
    writeBack.open('events.v1', null, '[1]');
    writeBack.open('profiles.v1', null, '[1]');
    const outcome = await writeBack.commit([
      ['events.v1', '[2]'],
      ['profiles.v1', '[3]'],
    ]);
    expect(outcome).toEqual({ ok: false, notPutBack: ['events.v1'] });
    expect(store.get('events.v1')).toBe('[2]');
    expect(writeBack.known('events.v1')).toBe('[2]');
  });

  it('tries a refused write again by itself, a few times', async () => {
    jest.useFakeTimers();
    try {
      const store = createMemoryStore();
      const set = jest
        .spyOn(store, 'set')
        .mockRejectedValueOnce(new Error('busy'))
        .mockRejectedValueOnce(new Error('busy'));
      const writeBack = createWriteBack(store);
      const seen: (string | null)[] = [];
      writeBack.subscribe(() => seen.push(writeBack.problem()));
      writeBack.open('settings.v1', null);
      writeBack.write('settings.v1', { giaoDien: 2 });
      await jest.advanceTimersByTimeAsync(2000 + 10000);
      expect(set).toHaveBeenCalledTimes(3);
      expect(store.get('settings.v1')).toBe('{"giaoDien":2}');
      // Told once that it failed, and once that it is stored.
      expect(seen).toEqual(['failed', null]);
    } finally {
      jest.useRealTimers();
    }
  });
});
