/** The part of the browser's `history` the guard uses. */
export type HistoryLike = {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  back(): void;
};

/** The state of the one history entry the app adds; any other state is the page's own. */
export const GUARD_STATE = { tesmira: 'back' } as const;

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { tesmira?: unknown }).tesmira === 'back';
}

type HistoryGuard = {
  /** Adds or drops the guard entry so that it stands exactly while `wanted()` holds. */
  sync: () => void;
  /** The browser moved through its history (a `popstate` carrying `state`). */
  onPopState: (state: unknown) => void;
};

/**
 * Lets the browser's back button follow the app's back rule. While a press would be handled
 * in the app (`wanted`), one extra history entry, the guard, stands on top of the page's
 * own; the back button pops it, which the guard turns into one in-app back (`onBack`), and it
 * is added again if the app still wants it. When nothing is left to handle, the guard entry
 * is taken away again, so the next press leaves the app and the history never grows by more
 * than that one entry. Moves that the guard makes itself are told apart from the user's.
 */
export function createHistoryGuard(
  history: HistoryLike,
  wanted: () => boolean,
  onBack: () => void,
  later: (fn: () => void) => void = (fn) => setTimeout(fn, 0),
): HistoryGuard {
  // After a reload the page may open on a guard entry it added before.
  let guarded = isGuard(history.state);
  let ownMoves = 0;

  const sync = () => {
    if (wanted() && !guarded) {
      history.pushState(GUARD_STATE, '');
      guarded = true;
    } else if (!wanted() && guarded) {
      guarded = false;
      ownMoves += 1;
      history.back();
    }
  };

  const onPopState = (state: unknown) => {
    const onGuard = isGuard(state);
    if (ownMoves > 0 || onGuard) {
      // Our own step back, or the forward button onto a guard entry left behind.
      if (ownMoves > 0) ownMoves -= 1;
      guarded = onGuard;
      sync();
      return;
    }
    guarded = false;
    onBack();
    // Once the app has drawn what the press changed (a layer closed, the day tab shown), put
    // the guard back if a press would still be handled in the app.
    later(sync);
  };

  return { sync, onPopState };
}
