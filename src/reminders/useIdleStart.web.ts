import { useEffect, useState } from 'react';

import { preloadWhenIdle } from '../ui/loading/idlePreload';

/**
 * On a page the reminders start once the parts of the app fetched in idle time are in: the
 * tabs come first, and reading the permission and making the plan never hold one up.
 */
export function useIdleStart(): boolean {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    let live = true;
    preloadWhenIdle(async () => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return started;
}
