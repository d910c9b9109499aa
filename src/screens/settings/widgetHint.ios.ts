/** How to add the widget on an iPhone. */
export const ADD_WIDGET_HINT =
  'Chạm và giữ một chỗ trống trên màn hình chính, chạm "Sửa" rồi "Thêm tiện ích", tìm Tesmira và chọn cỡ nhỏ hoặc vừa.';
