import type { DayInfo } from '../../calendar';

/** Page Up and Page Down in the month grid (`useMonthPageKeys.web.ts`); phones have no such keys. */
export function useMonthPageKeys(_onPage: (day: DayInfo) => void): void {}
