import { useEffect, useState } from 'react';

import { DayInfo } from '../calendar/DayInfo';
import { onLifecycle } from '../platform/appLifecycle';
import { msToNextMidnight } from './todayTick';

/**
 * Today's Julian day, renewed just past each midnight in UTC+7 and whenever the app or page
 * becomes visible again (a timer does not run while a phone sleeps or a tab is hidden). The
 * shell holds it so that a change redraws the screen shown, which reckons "Hôm nay" afresh.
 */
export function useTodayTick(): number {
  const [todayJd, setTodayJd] = useState(() => DayInfo.today().jd);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const renew = () => {
      clearTimeout(timer);
      setTodayJd(DayInfo.today().jd);
      timer = setTimeout(renew, msToNextMidnight(Date.now()));
    };
    timer = setTimeout(renew, msToNextMidnight(Date.now()));
    const off = onLifecycle('todayTick', (next) => {
      if (next === 'active') renew();
    });
    return () => {
      clearTimeout(timer);
      off();
    };
  }, []);
  return todayJd;
}
