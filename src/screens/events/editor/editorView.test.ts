/*
 * Checks the editor's pure text helpers without rendering: whether a title may be saved, the lunar
 * year's name, and the lunar line under a solar date.
 */
import { canSave, lunarYearLabel, solarHint } from './editorView';

describe('the editor texts', () => {
  it.each([
    ['', false],
    ['   \n', false],
    ['Giỗ ', true],
    [' a', true],
  ])('title %j can be saved: %s', (title, expected) => expect(canSave({ title })).toBe(expected));

  it('names the lunar year', () => expect(lunarYearLabel(2024)).toBe('Năm âm: 2024 (Giáp Thìn)'));

  // In 2023 month 2 occurs twice, so the second row must say "nhuận".
  it.each([
    [{ day: 10, month: 2, year: 2024 }, 'Âm lịch: 1/1 năm Giáp Thìn'],
    [{ day: 22, month: 3, year: 2023 }, 'Âm lịch: 1/2 nhuận năm Quý Mão'],
    // 30 February is worked out as the 29th, the day it will be saved as.
    [{ day: 30, month: 2, year: 2024 }, 'Âm lịch: 20/1 năm Giáp Thìn'],
  ])('gives the lunar date of %j', (date, text) => expect(solarHint(date)).toBe(text));
});
