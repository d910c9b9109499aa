import { DayInfo } from '../../../calendar';
import { tetCountdownView } from './tetCountdownView';

describe('tetCountdownView', () => {
  it.each([
    // Tết Ất Tỵ is Wednesday 29/01/2025; the next, Bính Ngọ, Tuesday 17/02/2026.
    ['the eve of Tết', 28, 1, 2025, 'ẤT TỴ', '1', 'ngày nữa là Tết', 'Mùng 1 Tết: Thứ tư, 29/01/2025'],
    ['Tết', 29, 1, 2025, 'ẤT TỴ', 'Chúc mừng năm mới!', null, 'Mùng 1 Tết: Thứ tư, 29/01/2025'],
    ['the day after Tết', 30, 1, 2025, 'BÍNH NGỌ', '383', 'ngày nữa là Tết', 'Mùng 1 Tết: Thứ ba, 17/02/2026'],
    ['an ordinary day', 21, 12, 2026, 'ĐINH MÙI', '47', 'ngày nữa là Tết', 'Mùng 1 Tết: Thứ bảy, 06/02/2027'],
  ] as const)('on %s (%i/%i/%i) counts to Tết %s', (_, day, month, year, name, big, until, foot) => {
    const view = tetCountdownView(DayInfo.of(day, month, year));
    expect(view.title).toBe(`ĐẾM NGƯỢC TẾT ${name}`);
    expect(view.big).toBe(big);
    expect(view.isTet).toBe(big === 'Chúc mừng năm mới!');
    expect(view.until).toBe(until);
    expect(view.foot).toBe(foot);
  });

  it('counts on lunar 1/2 the length of the year begun the day before, less one', () => {
    // Lunar 2024 runs from 10/02/2024 to 28/01/2025: 354 days.
    expect(tetCountdownView(DayInfo.of(11, 2, 2024)).days).toBe(353);
  });
});
