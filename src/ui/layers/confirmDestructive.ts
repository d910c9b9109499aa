import { Alert } from 'react-native';

import { openLayer } from './backStack';
import { CANCEL_LABEL, DESTROY_LABEL, type ConfirmRequest } from './confirmRequests';

/**
 * Asks before a destructive action: the system's alert with "Không xoá" (cancel) and
 * "Xoá" (destructive) unless the request names other buttons; a tap outside or the back
 * button counts as the cancel button. While it is up it stands in the back stack as a layer
 * (the alert answers the back button itself), so that the user's question is still there
 * when they come back to the app.
 */
export function confirmDestructive(request: ConfirmRequest): void {
  const {
    title,
    message,
    onConfirm,
    cancelLabel = CANCEL_LABEL,
    confirmLabel = DESTROY_LABEL,
    destructive = true,
  } = request;
  const close = openLayer(() => {});
  Alert.alert(
    title,
    message,
    [
      { text: cancelLabel, style: 'cancel', onPress: close },
      {
        text: confirmLabel,
        style: destructive ? 'destructive' : 'default',
        onPress: () => {
          close();
          onConfirm();
        },
      },
    ],
    { cancelable: true, onDismiss: close },
  );
}
