import type { AppStateStatus } from 'react-native';

import { watchAppState } from './lifecycleSource';

/**
 * Who acts when the app (or the page) comes to the foreground or leaves it, in the order they
 * are called. The resume rule comes first, since it may show the day tab on today; today's
 * tick then redraws "Hôm nay"; the reminders re-plan (and a tapped reminder opens its day
 * over what the resume rule did); the page shows the reminders that came due while it was
 * hidden; and last the refused writes are tried again.
 */
export const LIFECYCLE_ORDER = ['resumeRule', 'todayTick', 'replan', 'pageNotices', 'writeRetry'] as const;

export type LifecycleRole = (typeof LIFECYCLE_ORDER)[number];

/** What the app reports: 'active' in front, 'background' away; 'inactive' for a moment between. */
export type LifecycleState = AppStateStatus;

type Handler = (next: LifecycleState) => void;

const handlers = new Map<LifecycleRole, Set<Handler>>(LIFECYCLE_ORDER.map((role) => [role, new Set()]));
let subscription: { remove(): void } | null | undefined = null;
let subscribed = false;

function notify(next: LifecycleState) {
  for (const role of LIFECYCLE_ORDER) {
    for (const handler of [...(handlers.get(role) ?? [])]) {
      // One handler's fault must not keep the later ones from their turn.
      try {
        handler(next);
      } catch {}
    }
  }
}

const count = () => LIFECYCLE_ORDER.reduce((n, role) => n + (handlers.get(role)?.size ?? 0), 0);

/**
 * Calls `handler` with every change of the app's lifecycle, in the turn of its role; returns
 * the way to stop. The app holds one subscription to the platform for all of them (a page
 * reports its visibility), made with the first handler and ended with the last.
 */
export function onLifecycle(role: LifecycleRole, handler: Handler): () => void {
  const set = handlers.get(role) as Set<Handler>;
  // Each registration stands alone, so the same function given twice is called twice.
  const own: Handler = (next) => handler(next);
  set.add(own);
  if (!subscribed) {
    subscribed = true;
    // A page gives no subscription where it cannot report its visibility.
    subscription = watchAppState(notify);
  }
  return () => {
    if (!set.delete(own) || count() > 0 || !subscribed) return;
    subscribed = false;
    subscription?.remove();
    subscription = null;
  };
}
