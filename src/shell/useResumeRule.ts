import { useEffect, useRef } from 'react';

import { DayInfo } from '../calendar';
import { onLifecycle } from '../platform/appLifecycle';
import type { TabKey } from '../state';
import { systemSheetIsOpen } from '../platform/systemSheets';
import { pageIsCovered } from '../ui/layers/backStack';
import { NOTHING_REMEMBERED, resumeStep, type ResumeMemory } from './resumeRule';

/**
 * Watches the app's lifecycle for as long as the caller is mounted and, after
 * a long pause or a change of day, shows the day tab on today, unless a layer the back stack
 * knows of (or a system sheet) was open when the app went away or is open on its return. On the web
 * the page reports 'background' / 'active' as it is hidden / shown.
 */
export function useResumeRule(select: (day: DayInfo) => void, setTab: (tab: TabKey) => void): void {
  const memory = useRef<ResumeMemory>(NOTHING_REMEMBERED);
  const actions = useRef({ select, setTab });
  useEffect(() => {
    actions.current = { select, setTab };
  }, [select, setTab]);

  useEffect(() => {
    return onLifecycle('resumeRule', (next) => {
      const step = resumeStep(memory.current, next, Date.now(), pageIsCovered() || systemSheetIsOpen());
      memory.current = step.memory;
      if (step.returnToToday) {
        actions.current.select(DayInfo.today());
        actions.current.setTab('ngay');
      }
    });
  }, []);
}
