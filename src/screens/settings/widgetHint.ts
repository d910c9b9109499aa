/** How to add the widget on this phone (Android's words; iOS has its sibling). */
export const ADD_WIDGET_HINT =
  'Chạm và giữ một chỗ trống trên màn hình chính, chọn "Tiện ích", rồi kéo tiện ích Tesmira ra màn hình.';
