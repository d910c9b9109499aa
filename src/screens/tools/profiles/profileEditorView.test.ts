import { deleteConfirmation, editorBeforeTetNote, editorLunarLine } from './profileEditorView';

it.each([
  [20, 1, 1990, 'Âm lịch: 24 tháng Chạp năm Kỷ Tỵ (1989)', 'Sinh trước Tết nên tính tuổi Kỷ Tỵ.'],
  [1, 1, 1990, 'Âm lịch: 5 tháng Chạp năm Kỷ Tỵ (1989)', 'Sinh trước Tết nên tính tuổi Kỷ Tỵ.'],
  [2, 2, 1984, 'Âm lịch: 1 tháng Giêng năm Giáp Tý (1984)', null],
] as const)('born %i/%i/%i: "%s", note %s', (day, month, year, line, note) => {
  expect(editorLunarLine({ day, month, year })).toBe(line);
  expect(editorBeforeTetNote({ day, month, year })).toBe(note);
});

it('names the profile as typed in the delete confirmation', () => {
  expect(deleteConfirmation(' Mẹ ')).toEqual({
    title: 'Xoá hồ sơ " Mẹ "?',
    message: 'Hồ sơ và lời nhắc sinh nhật sẽ mất, không lấy lại được.',
  });
});
