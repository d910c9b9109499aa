import { createHistoryGuard, GUARD_STATE, type HistoryLike } from './historyGuard';

/**
 * A browser history of one page: entries with their states, a current index, and the
 * `popstate` that a move back or forward delivers once the browser gets to it.
 */
function fakeHistory(start: unknown[]) {
  const entries: unknown[] = [...start];
  let at = entries.length - 1;
  const pending: number[] = [];
  const history: HistoryLike = {
    get state() {
      return entries[at];
    },
    pushState(data) {
      entries.splice(at + 1, entries.length, data);
      at += 1;
    },
    back() {
      pending.push(-1);
    },
  };
  return {
    history,
    entries,
    at: () => at,
    /** Runs the moves queued by `back()` and the user's `press`, delivering each popstate. */
    travel(onPop: (state: unknown) => void) {
      while (pending.length > 0) {
        at += pending.shift()!;
        onPop(entries[at]);
      }
    },
    /** The user's back (-1) or forward (+1) button. */
    press(delta: number, onPop: (state: unknown) => void) {
      at += delta;
      onPop(entries[at]);
    },
  };
}

function setup(start: unknown[] = [null]) {
  const browser = fakeHistory(start);
  const app = { layers: 0, onTab: false, backs: [] as string[] };
  const later: (() => void)[] = [];
  const guard = createHistoryGuard(
    browser.history,
    () => app.layers > 0 || app.onTab,
    () => {
      if (app.layers > 0) {
        app.layers -= 1;
        app.backs.push('layer');
      } else if (app.onTab) {
        app.onTab = false;
        app.backs.push('tab');
      } else app.backs.push('none');
    },
    (fn) => later.push(fn),
  );
  const settle = () => {
    while (later.length > 0) later.shift()!();
    browser.travel(guard.onPopState);
  };
  const back = () => {
    browser.press(-1, guard.onPopState);
    settle();
  };
  /** A layer opened and closed again by the app itself (its close control). */
  const openThenClose = () => {
    app.layers = 1;
    guard.sync();
    app.layers = 0;
    guard.sync();
    settle();
  };
  return { browser, app, guard, settle, back, openThenClose };
}

describe('createHistoryGuard', () => {
  it('adds one entry while a back press would be handled in the app, and none otherwise', () => {
    const { browser, app, guard } = setup();
    guard.sync();
    expect(browser.entries).toEqual([null]);
    app.layers = 1;
    guard.sync();
    guard.sync();
    expect(browser.entries).toEqual([null, GUARD_STATE]);
  });

  it('turns the back button into one in-app back, then lets the next one leave', () => {
    const { browser, app, guard, back } = setup();
    app.onTab = true;
    app.layers = 1;
    guard.sync();
    back();
    expect(app.backs).toEqual(['layer']);
    expect(browser.history.state).toEqual(GUARD_STATE);
    back();
    expect(app.backs).toEqual(['layer', 'tab']);
    // Nothing is left to handle: the page stands on its own entry, and a press leaves it.
    expect(browser.at()).toBe(0);
    expect(browser.history.state).toBeNull();
  });

  it('takes its entry away when the app closes the last layer itself', () => {
    const { browser, app, openThenClose } = setup();
    openThenClose();
    expect(browser.at()).toBe(0);
    expect(app.backs).toEqual([]);
  });

  it('never grows the history by more than one entry over many openings and closings', () => {
    const { browser, openThenClose } = setup();
    for (let i = 0; i < 20; i += 1) openThenClose();
    expect(browser.entries.length).toBeLessThanOrEqual(2);
    expect(browser.at()).toBe(0);
  });

  it('treats the forward button onto a left-behind guard entry as no back press', () => {
    const { browser, app, guard, settle, openThenClose } = setup();
    openThenClose();
    browser.press(1, guard.onPopState);
    settle();
    expect(app.backs).toEqual([]);
    expect(browser.at()).toBe(0);
  });

  it('steps off a guard entry it finds after a reload with nothing to handle', () => {
    const { browser, guard, settle } = setup([null, GUARD_STATE]);
    guard.sync();
    settle();
    expect(browser.at()).toBe(0);
    expect(browser.history.state).toBeNull();
  });
});
