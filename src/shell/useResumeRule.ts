import { useEffect, useRef } from 'react';

import { DayInfo } from '../calendar/DayInfo';
import { onLifecycle } from '../platform/appLifecycle';
import type { JumpFrom } from '../state';
import { systemSheetIsOpen } from '../platform/systemSheets';
import { pageIsCovered } from '../ui/layers/backStack';
import { NOTHING_REMEMBERED, resumeStep, type ResumeMemory } from './resumeRule';
import { useLatest } from '../lib/useLatest';

/**
 * Watches the app's lifecycle for as long as the caller is mounted and, after
 * a long pause or a change of day, shows the day tab on today, unless a layer the back stack
 * knows of (or a system sheet) was open when the app went away or is open on its return. On the web
 * the page reports 'background' / 'active' as it is hidden / shown.
 */
export function useResumeRule(openDay: (jd: number, from: JumpFrom) => void): void {
  const memory = useRef<ResumeMemory>(NOTHING_REMEMBERED);
  const latestOpenDay = useLatest(openDay);

  useEffect(() => {
    return onLifecycle('resumeRule', (next) => {
      const step = resumeStep(memory.current, next, Date.now(), pageIsCovered() || systemSheetIsOpen());
      memory.current = step.memory;
      // A fresh start on today: the way back no longer leads to what was left before the pause.
      if (step.returnToToday) latestOpenDay.current(DayInfo.today().jd, 'resume');
    });
  }, [latestOpenDay]);
}
