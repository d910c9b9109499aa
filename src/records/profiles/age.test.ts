import { DayInfo } from '../../calendar';
import { tuoiMu, tuoiTron } from './age';
import { sampleProfile } from '../../test/fixtures';

describe('ages', () => {
  it.each([
    [15, 1, 1990, DayInfo.of(10, 2, 2024), 36, 34],
    [15, 1, 1990, DayInfo.of(9, 2, 2024), 35, 34],
    [15, 1, 1990, DayInfo.of(14, 1, 2024), 35, 33],
    [15, 1, 1990, DayInfo.of(15, 1, 2024), 35, 34],
    [29, 2, 2024, DayInfo.of(28, 2, 2025), 2, 0],
    [29, 2, 2024, DayInfo.of(1, 3, 2025), 2, 1],
    [10, 2, 2024, DayInfo.of(10, 2, 2024), 1, 0],
  ] as const)('born %i/%i/%i, on %o: tuổi mụ %i, tuổi tròn %i', (day, month, year, ref, mu, tron) => {
    const p = sampleProfile({ day, month, year });
    expect(tuoiMu(p, ref)).toBe(mu);
    expect(tuoiTron(p, ref)).toBe(tron);
  });

  it('never gives a tuổi tròn below 0, even for a birth after the reference day', () => {
    expect(tuoiTron(sampleProfile({ year: 2030 }), DayInfo.of(10, 2, 2024))).toBe(0);
    expect(tuoiMu(sampleProfile({ day: 1, month: 6, year: 2029 }), DayInfo.of(10, 2, 2024))).toBe(-4);
    // 10/2/2029 still lies in lunar 2028, before Tết.
    expect(tuoiMu(sampleProfile({ day: 10, month: 2, year: 2029 }), DayInfo.of(10, 2, 2024))).toBe(-3);
  });

  it('counts from today in UTC+7 when no reference day is given', () => {
    jest.useFakeTimers({ now: new Date('2024-02-09T17:00:00Z') }); // 10/2/2024 00:00 in UTC+7
    try {
      expect(tuoiMu(sampleProfile())).toBe(36);
    } finally {
      jest.useRealTimers();
    }
  });
});
