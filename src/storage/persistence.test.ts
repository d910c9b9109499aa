import { sampleEvent, sampleProfile } from '../test/fixtures';
import type { KvStore } from './kvStore';
import { createMemoryStore } from './memoryStore';
import { loadStored, readEvents, readProfiles, readStoredNow, readStoredSettings } from './persistence';
import { DEFAULT_SETTINGS } from '../records/settings';

const ev = sampleEvent();
const pr = sampleProfile();
const json = (v: unknown) => JSON.stringify(v);

describe('readEvents and readProfiles', () => {
  it.each([
    ['nothing stored', null],
    ['the empty text', ''],
  ])('start empty with nothing to keep for %s', (_, text) => {
    expect(readEvents(text)).toEqual({ value: [], keepText: null });
    expect(readProfiles(text)).toEqual({ value: [], keepText: null });
  });

  it('take a well-formed list as it is, unknown fields included, with nothing to keep', () => {
    const withExtra = { ...ev, id: 'ev2', color: 'đỏ' };
    expect(readEvents(json([ev, withExtra]))).toEqual({ value: [ev, withExtra], keepText: null });
    expect(readProfiles(json([pr]))).toEqual({ value: [pr], keepText: null });
  });

  it.each([
    ['text that is not JSON', 'không phải JSON'],
    ['a cut-off write', json([ev]).slice(0, 40)],
    ['null', 'null'],
    ['an object', json({ 0: ev })],
    ['a number', '42'],
    ['a string', json('[]')],
  ])('start empty from %s and keep its text', (_, text) => {
    expect(readEvents(text)).toEqual({ value: [], keepText: text });
    expect(readProfiles(text)).toEqual({ value: [], keepText: text });
  });

  it.each([
    ['null', null],
    ['a list', [ev]],
    ['an id that is a number', { ...ev, id: 7 }],
    ['no id', { ...ev, id: undefined }],
    ['a title that is not text', { ...ev, title: ['Giỗ'] }],
    ['no title', { ...ev, title: undefined }],
    ['isLunar as text', { ...ev, isLunar: 'true' }],
    ['a fractional day', { ...ev, day: 1.5 }],
    ['day 0', { ...ev, day: 0 }],
    ['month 13', { ...ev, month: 13 }],
    ['a year as text', { ...ev, year: '2024' }],
    ['a year past the calendar', { ...ev, year: 1e12 }],
  ])('drop an event with %s and keep the others in order', (_, bad) => {
    const first = sampleEvent({ id: 'first' });
    const last = sampleEvent({ id: 'last' });
    const text = json([first, bad, last]);
    expect(readEvents(text)).toEqual({ value: [first, last], keepText: text });
  });

  const solar = sampleEvent({ id: 'solar', daysBefore: 3, hour: 9, minute: 30 });
  const lunar = sampleEvent({ id: 'lunar', isLunar: true, repeatRule: 1, daysBefore: 3, hour: 9, minute: 30 });
  it.each([
    ['a missing note', solar, { note: undefined }, { note: '' }],
    ['a note that is a number', solar, { note: 5 }, { note: '' }],
    ['isLeap null', solar, { isLeap: null }, { isLeap: false }],
    ['repeatRule null', solar, { repeatRule: null }, { repeatRule: 2 }],
    ['repeatRule as text', solar, { repeatRule: '1' }, { repeatRule: 2 }],
    ['repeatRule 5', solar, { repeatRule: 5 }, { repeatRule: 2 }],
    ['hour null', solar, { hour: null }, { hour: 7 }],
    ['hour as text', solar, { hour: '9' }, { hour: 7 }],
    ['minute missing', solar, { minute: undefined }, { minute: 0 }],
    ['daysBefore missing on a solar event', solar, { daysBefore: undefined }, { daysBefore: 0 }],
    ['daysBefore missing on a lunar event', lunar, { daysBefore: undefined }, { daysBefore: 1 }],
    ['daysBefore null on a lunar event', lunar, { daysBefore: null }, { daysBefore: 1 }],
  ] as const)('keep an event with %s, reading the field as its default, and keep the text', (_, base, odd, read) => {
    const text = json([{ ...base, ...odd }]);
    expect(readEvents(text)).toEqual({ value: [{ ...base, ...read }], keepText: text });
  });

  it('lists the fields of a mended event in their stored order, unknown fields last', () => {
    const { note: _note, ...noNote } = ev;
    const stored = { color: 'đỏ', ...noNote, hour: null };
    const [read] = readEvents(json([stored])).value;
    expect(Object.keys(read)).toEqual([...Object.keys(ev), 'color']);
  });

  it('keeps any number as the reminder wish, without keeping the text', () => {
    const odd = sampleEvent({ hour: 25, minute: 7, daysBefore: -2 });
    expect(readEvents(json([odd]))).toEqual({ value: [odd], keepText: null });
  });

  it.each([
    ['a name that is not text', { ...pr, name: null }],
    ['no id', { ...pr, id: undefined }],
    ['a birth month 0', { ...pr, month: 0 }],
    ['a birth day as text', { ...pr, day: '15' }],
  ])('drop a profile with %s', (_, bad) => {
    const text = json([pr, bad]);
    expect(readProfiles(text)).toEqual({ value: [pr], keepText: text });
  });

  const woman = sampleProfile({ isMale: false, hour: 8, remind: false });
  it.each([
    ['a birth hour as text', { hour: '8' }, { hour: null }],
    ['a birth hour missing', { hour: undefined }, { hour: null }],
    ['a birth hour of 24', { hour: 24 }, { hour: null }],
    ['isMale missing', { isMale: undefined }, { isMale: true }],
    ['remind as a number', { remind: 0 }, { remind: true }],
  ] as const)('keep a profile with %s, reading the field as a new profile has it', (_, odd, read) => {
    const text = json([{ ...woman, ...odd }]);
    expect(readProfiles(text)).toEqual({ value: [{ ...woman, ...read }], keepText: text });
  });

  it('keeps a profile born at a known hour', () => {
    const atEight = sampleProfile({ hour: 8 });
    expect(readProfiles(json([atEight])).value).toEqual([atEight]);
  });

  it('reads a very long list whole', () => {
    const many = Array.from({ length: 20000 }, (_, i) => sampleEvent({ id: `e${i}` }));
    const { value, keepText } = readEvents(json(many));
    expect(value).toHaveLength(20000);
    expect(value[19999].id).toBe('e19999');
    expect(keepText).toBeNull();
  });

  it('does not crash on deeply nested JSON', () => {
    const deep = '['.repeat(100000) + ']'.repeat(100000);
    expect(readEvents(deep).value).toEqual([]);
  });
});

describe('readStoredSettings', () => {
  it('gives the defaults for nothing stored', () => {
    expect(readStoredSettings(null)).toEqual({ value: DEFAULT_SETTINGS, keepText: null });
  });

  it('overlays the stored fields on the defaults; a missing nhacGio is 6', () => {
    const text = json({ giaoDien: 2, nhacRam: false, nhacRamTruoc: true, nhacLe: false });
    expect(readStoredSettings(text)).toEqual({
      value: { giaoDien: 2, nhacRam: false, nhacRamTruoc: true, nhacLe: false, nhacGio: 6 },
      keepText: null,
    });
  });

  it('carries fields it does not define', () => {
    const text = json({ ...DEFAULT_SETTINGS, nhacGio: 9, phongChu: 'lớn' });
    expect(readStoredSettings(text).value).toEqual({ ...DEFAULT_SETTINGS, nhacGio: 9, phongChu: 'lớn' });
  });

  it.each([
    ['giaoDien as text', { giaoDien: '2' }, 'giaoDien'],
    ['nhacRam null', { nhacRam: null }, 'nhacRam'],
    ['nhacRamTruoc as a number', { nhacRamTruoc: 1 }, 'nhacRamTruoc'],
    ['nhacLe as text', { nhacLe: 'false' }, 'nhacLe'],
    ['nhacGio as text', { nhacGio: '7' }, 'nhacGio'],
  ] as const)('falls back to the default for %s alone and keeps the text', (_, bad, field) => {
    const text = json({ ...DEFAULT_SETTINGS, nhacGio: 8, nhacLe: false, nhacRamTruoc: true, ...bad });
    const { value, keepText } = readStoredSettings(text);
    const expected: Record<string, unknown> = { ...DEFAULT_SETTINGS, nhacGio: 8, nhacLe: false, nhacRamTruoc: true };
    expected[field] = DEFAULT_SETTINGS[field];
    expect(value).toEqual(expected);
    expect(keepText).toBe(text);
  });

  it('keeps numbers outside their range as stored', () => {
    const text = json({ ...DEFAULT_SETTINGS, giaoDien: 3, nhacGio: 11 });
    expect(readStoredSettings(text)).toEqual({
      value: { ...DEFAULT_SETTINGS, giaoDien: 3, nhacGio: 11 },
      keepText: null,
    });
  });

  it.each([
    ['text that is not JSON', '{giaoDien:2'],
    ['null', 'null'],
    ['a list', '[1,2]'],
    ['a number', '2'],
  ])('gives the defaults for %s and keeps the text', (_, text) => {
    expect(readStoredSettings(text)).toEqual({ value: DEFAULT_SETTINGS, keepText: text });
  });
});

describe('loadStored', () => {
  it('reads the three keys in one request, in order', async () => {
    const store = createMemoryStore({ 'events.v1': json([ev]) });
    const multiGet = jest.spyOn(store, 'multiGet');
    const stored = await loadStored(store);
    expect(multiGet).toHaveBeenCalledTimes(1);
    expect(multiGet).toHaveBeenCalledWith(['events.v1', 'profiles.v1', 'settings.v1']);
    expect(stored?.events.value).toEqual([ev]);
    expect(stored?.settings.value).toEqual(DEFAULT_SETTINGS);
  });

  it('tries again after a failed read', async () => {
    const store = createMemoryStore({ 'profiles.v1': json([pr]) });
    jest.spyOn(store, 'multiGet').mockRejectedValueOnce(new Error('busy'));
    const stored = await loadStored(store, [0]);
    expect(stored?.profiles.value).toEqual([pr]);
  });

  // A request that fails every time is followed by one read of each key on its own.
  it.each([
    ['rejects', () => Promise.reject(new Error('disk')), 3 + 3],
    [
      'throws',
      () => {
        throw new Error('no module');
      },
      3 + 3,
    ],
    ['answers with something that is not a list', () => Promise.resolve(null), 3],
    ['leaves a key out', () => Promise.resolve([['events.v1', null]]), 3],
  ] as [string, () => unknown, number][])('gives null when the read %s on every try', async (_, multiGet, calls) => {
    const store = { multiGet: jest.fn(multiGet), set: jest.fn() };
    expect(await loadStored(store as unknown as KvStore, [0, 0])).toBeNull();
    expect(store.multiGet).toHaveBeenCalledTimes(calls);
  });
});

describe('readStoredNow', () => {
  it('reads the three keys at once from a store that can, with what the usual read gives', async () => {
    const damaged = json([ev, { id: 'x' }]);
    const stored = { 'events.v1': damaged, 'profiles.v1': json([pr]), 'settings.v1': json({ giaoDien: 2 }) };
    const store = createMemoryStore(stored, { readsAtOnce: true });
    const multiGet = jest.spyOn(store, 'multiGet');
    const now = readStoredNow(store);
    expect(now).toEqual(await loadStored(createMemoryStore(stored)));
    expect(now?.events).toEqual({ value: [ev], keepText: damaged });
    expect(multiGet).not.toHaveBeenCalled();
  });

  it.each([
    ['has no read at once', {}],
    ['cannot answer now', { multiGetNow: () => null }],
    [
      'throws',
      {
        multiGetNow: () => {
          throw new Error('storage refused');
        },
      },
    ],
    ['answers with something that is not a list', { multiGetNow: () => 7 }],
    ['leaves a key out', { multiGetNow: () => [['events.v1', null]] }],
  ] as [string, object][])('gives null when the store %s', (_, readNow) => {
    const store = { multiGet: jest.fn(), set: jest.fn(), ...readNow };
    expect(readStoredNow(store as unknown as KvStore)).toBeNull();
    expect(store.multiGet).not.toHaveBeenCalled();
  });
});

describe('records the app can write back', () => {
  /** A record's JSON text with one more field `name`, lists within lists `depth` deep. */
  const withDeep = (record: object, depth: number, name = 'x') =>
    `${json(record).slice(0, -1)},"${name}":${'['.repeat(depth)}${']'.repeat(depth)}}`;

  it('reads a field nested too deeply to write back as unreadable: the field is dropped, the text kept', () => {
    const text = `[${withDeep(ev, 5000)}]`;
    const { value, keepText } = readEvents(text);
    expect(value).toEqual([ev]);
    expect(keepText).toBe(text);
    expect(() => JSON.stringify(value)).not.toThrow();
  });

  it.each([
    ['an event', 'events'],
    ['a profile', 'profiles'],
  ] as const)(
    'drops a field of %s nested deeper than any handler can be sure to write, even where a trial write passes',
    (_, list) => {
      // 2 000 levels write on this test's stack (and at start-up), yet not on a deep stack of a handler.
      const record = list === 'events' ? ev : pr;
      const text = `[${withDeep(record, 2000)}]`;
      expect(() => JSON.stringify(JSON.parse(text))).not.toThrow();
      const { value, keepText } = (list === 'events' ? readEvents : readProfiles)(text);
      expect(value).toEqual([record]);
      expect(keepText).toBe(text);
    },
  );

  it('keeps a field nested deeply that can still be written back', () => {
    const text = `[${withDeep(ev, 500)}]`;
    expect(readEvents(text).keepText).toBeNull();
    expect(JSON.stringify(readEvents(text).value)).toBe(text);
  });

  it('drops such a field of a profile and of the settings alike', () => {
    expect(readProfiles(`[${withDeep(pr, 5000)}]`).value).toEqual([pr]);
    const settings = readStoredSettings(withDeep(DEFAULT_SETTINGS, 5000, 'later'));
    expect(settings.value).toEqual(DEFAULT_SETTINGS);
    expect(settings.keepText).not.toBeNull();
  });

  it.each([
    ['an event', () => readEvents(json([ev]).replace('"id"', '"__proto__":{"x":1},"id"')).value],
    ['a profile', () => readProfiles(json([pr]).replace('"id"', '"__proto__":{"x":1},"id"')).value],
    ['the settings', () => [readStoredSettings('{"__proto__":{"x":1},"giaoDien":2}').value]],
  ])('keeps a field named __proto__ of %s as a field, and writes it back', (_, read) => {
    const [record] = read();
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(Object.keys(record)).toContain('__proto__');
    expect(JSON.stringify(record)).toContain('"__proto__":{"x":1}');
  });
});

describe('duplicate ids', () => {
  it('give the second and later records of an id a new one, the same on every read, and keep the text', () => {
    const text = json([
      sampleEvent({ id: 'a', title: '1' }),
      sampleEvent({ id: 'a~2', title: '2' }),
      sampleEvent({ id: 'a', title: '3' }),
      sampleEvent({ id: 'a', title: '4' }),
    ]);
    const first = readEvents(text);
    expect(first.value.map((e) => [e.id, e.title])).toEqual([
      ['a', '1'],
      ['a~2', '2'],
      ['a~3', '3'],
      ['a~4', '4'],
    ]);
    expect(first.keepText).toBe(text);
    expect(readEvents(text)).toEqual(first);
    expect(readProfiles(json([pr, pr])).value.map((p) => p.id)).toEqual([pr.id, `${pr.id}~2`]);
  });
});

describe('loadStored, a key that cannot be read', () => {
  it('hides only itself: the other keys are read one by one and it is marked unread', async () => {
    const store = createMemoryStore({
      'events.v1': json([ev]),
      'profiles.v1': json([pr]),
      'settings.v1': json({ giaoDien: 2 }),
    });
    const read = store.multiGet;
    // As Android's store does with a value too large for its cursor window.
    jest
      .spyOn(store, 'multiGet')
      .mockImplementation((keys) =>
        keys.includes('events.v1') ? Promise.reject(new Error('Row too big to fit into CursorWindow')) : read(keys),
      );
    const stored = await loadStored(store, [0]);
    expect(stored?.texts).toEqual({ events: undefined, profiles: json([pr]), settings: json({ giaoDien: 2 }) });
    expect(stored?.events.value).toEqual([]);
    expect(stored?.profiles.value).toEqual([pr]);
    expect(stored?.settings.value.giaoDien).toBe(2);
  });
});
