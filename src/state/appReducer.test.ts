import { DayInfo } from '../calendar';
import { sampleEvent, sampleProfile } from '../test/fixtures';
import { appReducer, collectionOf, initialAppState, type AppAction, type AppState } from './appReducer';
import { DEFAULT_SETTINGS } from '../records/settings';

const today = DayInfo.of(10, 2, 2024);
const a = sampleEvent({ id: 'a', title: 'A' });
const b = sampleEvent({ id: 'b', title: 'B' });
const c = sampleEvent({ id: 'c', title: 'C' });

function withEvents(...events: ReturnType<typeof sampleEvent>[]): AppState {
  return { ...initialAppState(today), events };
}

describe('initialAppState', () => {
  it('opens the day tab on the given day, empty and not ready, with the default settings', () => {
    expect(initialAppState(today)).toEqual({
      ready: false,
      tab: 'ngay',
      selected: today,
      arrival: null,
      history: [],
      events: [],
      profiles: [],
      settings: DEFAULT_SETTINGS,
    });
  });
});

describe('appReducer', () => {
  it('appends an event whose id is not in the list', () => {
    const d = sampleEvent({ id: 'd' });
    expect(appReducer(withEvents(a, b), { type: 'saveEvent', event: d }).events).toEqual([a, b, d]);
  });

  it('replaces an event whose id is in the list where it stands', () => {
    const b2 = { ...b, title: 'B mới' };
    expect(appReducer(withEvents(a, b, c), { type: 'saveEvent', event: b2 }).events).toEqual([a, b2, c]);
  });

  it('replaces every entry carrying the id, in place', () => {
    const a2 = { ...a, title: 'A mới' };
    expect(appReducer(withEvents(a, b, a), { type: 'saveEvent', event: a2 }).events).toEqual([a2, b, a2]);
  });

  it('compares ids as exact text', () => {
    const upper = sampleEvent({ id: 'A' });
    expect(appReducer(withEvents(a), { type: 'saveEvent', event: upper }).events).toEqual([a, upper]);
  });

  it('removes every event with the id and keeps the order of the others', () => {
    expect(appReducer(withEvents(a, b, c, b), { type: 'deleteEvent', id: 'b' }).events).toEqual([a, c]);
  });

  it('leaves the list as it was when the id to delete is missing', () => {
    expect(appReducer(withEvents(a, b), { type: 'deleteEvent', id: 'zzz' }).events).toEqual([a, b]);
  });

  it('upserts and removes profiles by id', () => {
    const p = sampleProfile({ id: 'p' });
    const q = sampleProfile({ id: 'q', name: 'Bố' });
    let state = initialAppState(today);
    state = appReducer(state, { type: 'saveProfile', profile: p });
    state = appReducer(state, { type: 'saveProfile', profile: q });
    state = appReducer(state, { type: 'saveProfile', profile: { ...p, name: 'Bà' } });
    expect(state.profiles.map((x) => x.name)).toEqual(['Bà', 'Bố']);
    expect(appReducer(state, { type: 'deleteProfile', id: 'p' }).profiles).toEqual([q]);
  });

  it('merges settings: only the given fields change, unknown stored fields stay', () => {
    const state = { ...initialAppState(today), settings: { ...DEFAULT_SETTINGS, nhacGio: 8, extra: 1 } };
    expect(appReducer(state, { type: 'setSettings', patch: { giaoDien: 2 } }).settings).toEqual({
      ...DEFAULT_SETTINGS,
      nhacGio: 8,
      extra: 1,
      giaoDien: 2,
    });
  });

  it('treats a settings field given as undefined as no change', () => {
    const next = appReducer(initialAppState(today), { type: 'setSettings', patch: { nhacGio: undefined } });
    expect(next.settings).toEqual(DEFAULT_SETTINGS);
  });

  it('switches the tab and the selected day', () => {
    const day = today.addingDays(1);
    let state = appReducer(initialAppState(today), { type: 'setTab', tab: 'thang' });
    state = appReducer(state, { type: 'select', day });
    expect(state.tab).toBe('thang');
    expect(state.selected).toBe(day);
  });

  it('takes the stored collections and becomes ready', () => {
    const settings = { ...DEFAULT_SETTINGS, giaoDien: 1 };
    const next = appReducer(initialAppState(today), { type: 'loaded', events: [a], profiles: [], settings });
    expect(next).toMatchObject({ ready: true, events: [a], profiles: [], settings, tab: 'ngay' });
  });

  it('does not mutate the state it is given', () => {
    const state = withEvents(a, b);
    const frozen = JSON.stringify(state.events);
    appReducer(state, { type: 'saveEvent', event: { ...a, title: 'x' } });
    appReducer(state, { type: 'deleteEvent', id: 'a' });
    expect(JSON.stringify(state.events)).toBe(frozen);
  });

  it('throws on an action it does not know', () => {
    expect(() => appReducer(withEvents(), { type: 'nope' } as unknown as AppAction)).toThrow('unknown action nope');
  });
});

describe('collectionOf', () => {
  it.each([
    ['saveEvent', 'events'],
    ['deleteEvent', 'events'],
    ['saveProfile', 'profiles'],
    ['deleteProfile', 'profiles'],
    ['setSettings', 'settings'],
    ['setTab', null],
    ['select', null],
    ['loaded', null],
  ])('%s writes back %s', (type, collection) => {
    expect(collectionOf({ type } as AppAction)).toBe(collection);
  });
});
