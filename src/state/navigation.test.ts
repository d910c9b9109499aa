import { DayInfo } from '../calendar';
import { appReducer, initialAppState, type AppAction, type AppState } from './appReducer';
import { backIsTheApps, HISTORY_LIMIT, type GoodDayChoices, type Place } from './navigation';
import type { TabKey } from './tabKeys';

const today = DayInfo.of(10, 2, 2024);
const march7 = DayInfo.of(7, 3, 2024);
const choices: GoodDayChoices = { activity: 'Cưới hỏi', span: 90, personId: 'p1', expanded: true };

const start = initialAppState(today);
const on = (tab: TabKey, patch: Partial<AppState> = {}): AppState => ({ ...start, ready: true, tab, ...patch });
const run = (state: AppState, ...actions: AppAction[]) => actions.reduce(appReducer, state);
const view = ({ tab, selected, arrival, history }: AppState) => ({ tab, day: selected.solarText, arrival, history });

describe('a jump and the way back', () => {
  it('returns from a good day to the good-day list with its choices', () => {
    const tools = on('tienich');
    const atDay = run(tools, { type: 'openDay', jd: march7.jd, from: { show: { kind: 'goodDays', choices } } });
    expect(view(atDay)).toMatchObject({ tab: 'ngay', day: '07/03/2024', arrival: null });
    expect(backIsTheApps(atDay)).toBe(true);
    const back = run(atDay, { type: 'back' });
    expect(view(back)).toEqual({
      tab: 'tienich',
      day: '10/02/2024',
      arrival: { kind: 'goodDays', choices },
      history: [],
    });
  });

  it("returns from the editor opened in a day's sheet to that day with its sheet", () => {
    const atDay = on('ngay', { selected: march7 });
    const editing = run(atDay, {
      type: 'openEditor',
      request: { kind: 'edit', id: 'e1' },
      from: { show: { kind: 'daySheet' } },
    });
    expect(view(editing)).toMatchObject({
      tab: 'sukien',
      arrival: { kind: 'editor', request: { kind: 'edit', id: 'e1' } },
    });
    expect(view(run(editing, { type: 'back' }))).toEqual({
      tab: 'ngay',
      day: '07/03/2024',
      arrival: { kind: 'daySheet' },
      history: [],
    });
  });

  it('walks back a chain of jumps one place at a time, then follows the tab rule', () => {
    const chain = run(
      on('tienich'),
      { type: 'openDay', jd: march7.jd, from: { show: { kind: 'goodDays', choices } } },
      { type: 'openEditor', request: { kind: 'new', day: march7 }, from: { show: { kind: 'daySheet' } } },
    );
    const first = run(chain, { type: 'back' });
    expect(view(first)).toMatchObject({ tab: 'ngay', arrival: { kind: 'daySheet' } });
    const second = run(first, { type: 'back' });
    expect(view(second)).toMatchObject({ tab: 'tienich', arrival: { kind: 'goodDays' }, history: [] });
    expect(view(run(second, { type: 'back' }))).toMatchObject({ tab: 'ngay', arrival: null });
  });

  it('keeps the day the user stepped to on the day tab when the way back passes through it', () => {
    const chain = run(on('ngay', { selected: march7 }), {
      type: 'openEditor',
      request: { kind: 'new', day: march7 },
      from: { show: null },
    });
    expect(run(chain, { type: 'back' }).selected.solarText).toBe('07/03/2024');
  });

  it.each<[string, AppAction]>([
    ["a reminder's tap", { type: 'openDay', jd: march7.jd, from: 'reminder' }],
    ['the return to today after a pause', { type: 'openDay', jd: today.jd, from: 'resume' }],
    ['a tab chosen in the tab bar', { type: 'setTab', tab: 'caidat' }],
  ])('starts the way back afresh after %s', (_, action) => {
    const jumped = run(on('tienich'), {
      type: 'openDay',
      jd: march7.jd,
      from: { show: { kind: 'goodDays', choices } },
    });
    const after = run(jumped, action);
    expect(after.history).toEqual([]);
    expect(after.arrival).toBeNull();
  });

  it("records nothing for a day opened from a screen's own list, and keeps what was recorded", () => {
    const jumped = run(on('tienich'), {
      type: 'openDay',
      jd: march7.jd,
      from: { show: { kind: 'goodDays', choices } },
    });
    const fromList = run(jumped, { type: 'openDay', jd: today.jd, from: 'list' });
    expect(fromList.history).toBe(jumped.history);
    expect(run(on('sukien'), { type: 'openDay', jd: march7.jd, from: 'list' }).history).toEqual([]);
  });

  it('forgets the oldest places beyond its limit', () => {
    const jump: AppAction = { type: 'openEditor', request: { kind: 'edit', id: 'e' }, from: { show: null } };
    const state = run(on('thang'), ...Array.from({ length: HISTORY_LIMIT + 5 }, () => jump));
    expect(state.history).toHaveLength(HISTORY_LIMIT);
  });
});

describe('the back rule with nothing to return to', () => {
  it.each<TabKey>(['thang', 'sukien', 'tienich', 'caidat'])('goes from %s to the day tab', (tab) => {
    const state = on(tab);
    expect(backIsTheApps(state)).toBe(true);
    expect(run(state, { type: 'back' }).tab).toBe('ngay');
  });

  it('leaves the press to the system on the day tab, changing nothing', () => {
    const state = on('ngay');
    expect(backIsTheApps(state)).toBe(false);
    expect(run(state, { type: 'back' })).toBe(state);
  });
});

describe('a jump to a day that is not one', () => {
  it.each([Number.NaN, Infinity, 2.5, -1, DayInfo.of(1, 1, 1900).jd - 1, DayInfo.of(31, 12, 2199).jd + 1, 1e300])(
    'changes nothing for %s',
    (jd) => {
      const state = on('tienich', { history: [{ tab: 'thang', day: today, show: null } satisfies Place] });
      expect(run(state, { type: 'openDay', jd, from: 'reminder' })).toBe(state);
    },
  );

  it.each([DayInfo.of(1, 1, 1900), DayInfo.of(31, 12, 2199)])('opens the first and last days of the range', (day) => {
    expect(run(on('tienich'), { type: 'openDay', jd: day.jd, from: 'reminder' }).selected.jd).toBe(day.jd);
  });
});
