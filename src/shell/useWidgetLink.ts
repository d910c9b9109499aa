import { useEffect } from 'react';

import { DayInfo } from '../calendar';
import { useLatest } from '../lib/useLatest';
import { watchIncomingLinks } from '../platform/incomingLink';
import type { JumpFrom } from '../state/navigation';
import { isWidgetTodayLink } from '../widgets/widgetLink';

/**
 * A tap on the home-screen widget opens the app on today's day tab, from a cold start or with
 * the app already running; any other address leaves the app as it is. Subscribed once: the
 * address the app was started by must act once, not at every drawing.
 */
export function useWidgetLink(openDay: (jd: number, from: JumpFrom) => void): void {
  const latest = useLatest(openDay);
  useEffect(
    () =>
      watchIncomingLinks((url) => {
        // Like a reminder's tap, the widget starts a fresh way back.
        if (isWidgetTodayLink(url)) latest.current(DayInfo.today().jd, 'reminder');
      }),
    [latest],
  );
}
