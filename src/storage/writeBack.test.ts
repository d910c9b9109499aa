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
    }
    await Promise.resolve();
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
