import { confirmDestructive } from './confirmDestructive';

/**
 * Asks before an editor with changes closes: "Tiếp tục sửa" keeps it open, "Bỏ" throws the
 * changes away and runs `onDiscard`.
 */
export function confirmDiscard(onDiscard: () => void): void {
  confirmDestructive({
    title: 'Bỏ thay đổi?',
    message: 'Những gì vừa sửa sẽ không được lưu.',
    cancelLabel: 'Tiếp tục sửa',
    confirmLabel: 'Bỏ',
    onConfirm: onDiscard,
  });
}
