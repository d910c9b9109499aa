import type { TabKey } from '../state';
import { statusBarStyle } from './statusBarStyle';

describe('statusBarStyle', () => {
  it.each<[TabKey, boolean, 'light' | 'dark']>([
    ['ngay', false, 'light'],
    ['ngay', true, 'light'],
    ['thang', false, 'dark'],
    ['sukien', false, 'dark'],
    ['tienich', false, 'dark'],
    ['caidat', false, 'dark'],
    ['thang', true, 'light'],
    ['caidat', true, 'light'],
  ])('on %s with isDark %s gives %s content', (tab, isDark, expected) => {
    expect(statusBarStyle(tab, isDark)).toBe(expected);
  });
});
