import { Alert } from 'react-native';

import { CANCEL_LABEL, DESTROY_LABEL, type ConfirmRequest } from './confirmRequests';

/**
 * Asks before a destructive action: the system's alert with "Không xoá" (cancel) and
 * "Xoá" (destructive) unless the request names other buttons; a tap outside or the back
 * button counts as the cancel button.
 */
export function confirmDestructive(request: ConfirmRequest): void {
  const { title, message, onConfirm, cancelLabel = CANCEL_LABEL, confirmLabel = DESTROY_LABEL, destructive = true } = request;
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel' },
      { text: confirmLabel, style: destructive ? 'destructive' : 'default', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
