import type { SaveProblem } from './AppProvider';

/** What the user is told while a change is not in the store yet, by its reason. */
export const SAVE_PROBLEM_TEXTS: Readonly<Record<SaveProblem, string>> = {
  failed: 'Chưa lưu được thay đổi mới nhất vào máy; ứng dụng sẽ tự thử lại.',
  tooLarge: 'Dữ liệu đã quá lớn nên thay đổi mới nhất chưa được lưu. Hãy bớt ghi chú dài hoặc sự kiện không còn cần.',
  notRead: 'Chưa đọc được một phần dữ liệu đã lưu nên thay đổi phần đó chưa được lưu. Hãy mở lại ứng dụng.',
};
