import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { DayInfo } from '../calendar';
import type { TabKey } from '../state';
import { resumeStep, type ResumeMemory } from './resumeRule';

/**
 * Watches the app's lifecycle for as long as the caller is mounted and, after
 * a long pause or a change of day, shows the day tab on today. On the web
 * AppState reports 'background' / 'active' as the page is hidden / shown.
 */
export function useResumeRule(select: (day: DayInfo) => void, setTab: (tab: TabKey) => void): void {
  const memory = useRef<ResumeMemory>({ awayAtMs: null });
  const actions = useRef({ select, setTab });
  useEffect(() => {
    actions.current = { select, setTab };
  }, [select, setTab]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const step = resumeStep(memory.current, next, Date.now());
      memory.current = step.memory;
      if (step.returnToToday) {
        actions.current.select(DayInfo.today());
        actions.current.setTab('ngay');
      }
    });
    // The web's AppState gives no subscription where the page cannot report visibility.
    return () => subscription?.remove();
  }, []);
}
