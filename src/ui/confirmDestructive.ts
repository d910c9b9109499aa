import { Alert } from 'react-native';

import { CANCEL_LABEL, DESTROY_LABEL, type ConfirmRequest } from './confirmRequests';

/**
 * Asks before a destructive action: the system's alert with "Không xoá" (cancel) and
 * "Xoá" (destructive); a tap outside or the back button counts as "Không xoá".
 */
export function confirmDestructive({ title, message, onConfirm }: ConfirmRequest): void {
  Alert.alert(
    title,
    message,
    [
      { text: CANCEL_LABEL, style: 'cancel' },
      { text: DESTROY_LABEL, style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: true },
  );
}
