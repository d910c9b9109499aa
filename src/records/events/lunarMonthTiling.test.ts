import { jdToDate, lunarToJd, monthLength, solarToLunar } from '../../calendar';
import { TILED_FIRST_JD, TILED_LAST_JD } from './occursOn';

// occursOnDay matches lunar events against a day's own lunar date. That is exact only where
// the lunar months tile the days: each month (regular, then its leap twin) starts the day after
// the previous one ends, and every day of it converts back to its own lunar date. This walks
// every month whose days touch the span, with a few months of margin either side.
describe('lunar months across the span trusted by occursOnDay', () => {
  it('tile the days one after another, each day converting to its own lunar date', () => {
    const first = jdToDate(TILED_FIRST_JD).year - 1;
    const last = jdToDate(TILED_LAST_JD).year + 1;
    const faults: string[] = [];
    let expectedStart: number | undefined;
    for (let year = first; year <= last; year++) {
      for (let month = 1; month <= 12; month++) {
        for (const isLeap of [false, true]) {
          const start = lunarToJd(1, month, year, isLeap);
          if (start === undefined) continue;
          if (expectedStart !== undefined && start !== expectedStart) {
            faults.push(`${month}${isLeap ? 'N' : ''}/${year} starts at ${start}, not ${expectedStart}`);
          }
          const length = monthLength(month, year, isLeap);
          if (lunarToJd(length, month, year, isLeap) !== start + length - 1) {
            faults.push(`${month}${isLeap ? 'N' : ''}/${year} has no day ${length}`);
          }
          for (let day = 1; day <= length; day++) {
            const s = jdToDate(start + day - 1);
            const lunar = solarToLunar(s.day, s.month, s.year);
            if (lunar.day !== day || lunar.month !== month || lunar.year !== year || lunar.isLeap !== isLeap) {
              faults.push(`${day}/${month}${isLeap ? 'N' : ''}/${year} reads back as ${JSON.stringify(lunar)}`);
            }
          }
          expectedStart = start + length;
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
