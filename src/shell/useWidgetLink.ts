import { useEffect, useRef } from 'react';

import { DayInfo } from '../calendar';
import { subscribeAppLinks } from '../platform/appLinks';
import type { TabKey } from '../state/appReducer';
import { isWidgetTodayLink } from '../widgets/widgetLink';

/**
 * A tap on the home-screen widget opens the app on today's day tab, from a cold start or with
 * the app already running; any other address leaves the app as it is. Subscribed once: the
 * address the app was started by must act once, not at every drawing.
 */
export function useWidgetLink(select: (day: DayInfo) => void, setTab: (tab: TabKey) => void): void {
  const actions = useRef({ select, setTab });
  useEffect(() => {
    actions.current = { select, setTab };
  }, [select, setTab]);
  useEffect(
    () =>
      subscribeAppLinks((url) => {
        if (!isWidgetTodayLink(url)) return;
        actions.current.select(DayInfo.today());
        actions.current.setTab('ngay');
      }),
    [],
  );
}
