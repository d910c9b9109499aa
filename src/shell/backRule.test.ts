import type { TabKey } from '../state';
import { backTarget } from './backRule';

describe('backTarget', () => {
  it('leaves the press to the system on the day tab', () => {
    expect(backTarget('ngay')).toBeNull();
  });

  it.each<TabKey>(['thang', 'sukien', 'tienich', 'caidat'])('goes from %s to the day tab', (tab) => {
    expect(backTarget(tab)).toBe('ngay');
  });
});
