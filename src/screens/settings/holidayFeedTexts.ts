/** The row that subscribes a calendar app to our holiday calendar, and what the web shows with it. */
export const HOLIDAY_FEED_TEXTS = {
  title: 'Thêm ngày lễ vào lịch của bạn',
  sub: 'Ứng dụng lịch tự cập nhật ngày lễ, cả ngày lễ âm lịch',
  howTo:
    'Trong Google Calendar trên máy tính: Thêm lịch › Từ URL, rồi dán địa chỉ này. Lịch Apple và Outlook cũng nhận địa chỉ này.',
  copy: 'Sao chép liên kết',
  copied: 'Đã sao chép liên kết.',
  notCopied: 'Không sao chép được liên kết.',
  noAddress: 'Bản này chưa có địa chỉ trang web, nên chưa thêm được lịch ngày lễ.',
} as const;
