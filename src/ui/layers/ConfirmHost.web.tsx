import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BACKDROP } from './Overlay';
import { answerConfirm, CANCEL_LABEL, DESTROY_LABEL, watchConfirm, type ConfirmRequest } from './confirmRequests';
import { alpha } from '../theme/alpha';
import { ON_SOLID } from '../theme/palette';
import { pressedLook } from '../kit/pressedLook';
import { useBackLayer } from './useBackLayer';
import { useTheme } from '../theme/useTheme';

const TITLE_ID = 'confirm-title';
const MESSAGE_ID = 'confirm-message';

/**
 * The web's alert dialog for destructive actions, mounted once under the app state: the
 * title, the message, then "Không xoá" and "Xoá" in that order. Focus starts on
 * "Không xoá", and Escape or a click outside answers "Không xoá" and closes only the dialog.
 */
export function ConfirmHost() {
  const p = useTheme();
  const [request, setRequest] = useState<ConfirmRequest | null>(null);
  const cancelRef = useRef<View>(null);
  useEffect(() => watchConfirm(setRequest), []);
  useBackLayer(request !== null, () => answerConfirm(false));
  useEffect(() => {
    if (request === null) return undefined;
    // After the modal has been put in the page.
    const timer = setTimeout(() => (cancelRef.current as unknown as HTMLElement | null)?.focus(), 0);
    return () => clearTimeout(timer);
  }, [request]);

  // Mounted only while a question is shown: the web puts each modal's layer in the page
  // when the modal is first mounted, so a dialog mounted at start-up would lie beneath every
  // sheet opened later.
  if (request === null) return null;
  return (
    // The modal is the web's dialog around the question; it is named by the question's title too.
    <Modal visible transparent animationType="fade" aria-labelledby={TITLE_ID}>
      <View style={styles.fill}>
        {/* The panel comes first, so that the modal's focus trap starts on "Không xoá". */}
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={TITLE_ID}
          aria-describedby={MESSAGE_ID}
          style={[styles.panel, { backgroundColor: p.card }]}
        >
          <Text nativeID={TITLE_ID} style={[styles.title, { color: p.ink }]}>
            {request.title}
          </Text>
          <Text nativeID={MESSAGE_ID} style={[styles.message, { color: p.muted }]}>
            {request.message}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              ref={cancelRef}
              accessibilityRole="button"
              onPress={() => answerConfirm(false)}
              style={(state) => [styles.button, { backgroundColor: alpha(p.muted, 0.12) }, pressedLook(state)]}
            >
              <Text style={[styles.buttonText, { color: p.ink }]}>{request.cancelLabel ?? CANCEL_LABEL}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => answerConfirm(true)}
              style={(state) => [
                styles.button,
                { backgroundColor: request.destructive === false ? p.headerSolid : p.red },
                pressedLook(state),
              ]}
            >
              <Text style={[styles.buttonText, styles.destroyText]}>{request.confirmLabel ?? DESTROY_LABEL}</Text>
            </Pressable>
          </View>
        </View>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => answerConfirm(false)}
          accessible={false}
          focusable={false}
          aria-hidden
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { backgroundColor: BACKDROP, zIndex: 0 },
  panel: {
    zIndex: 1,
    width: '100%',
    maxWidth: 340,
    borderRadius: 16,
    padding: 20,
    gap: 10,
  },
  title: { fontSize: 17, fontWeight: '700' },
  message: { fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 8 },
  button: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 18 },
  buttonText: { fontSize: 15, fontWeight: '700' },
  destroyText: { color: ON_SOLID },
});
