import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { panelNaming } from './panelNaming';
import { useBackLayer } from './useBackLayer';
import { useDismissal } from './useDismissal';
import { useTheme } from '../theme/useTheme';

export type OverlayProps = {
  visible: boolean;
  /** The backdrop, the back button and (on the web) Escape call this; the owner hides it. */
  onClose: () => void;
  /** Names the panel for assistive technology. */
  label: string;
  /** Called once the hidden panel has left the screen: a layer that follows opens only then. */
  onDismissed?: () => void;
  children?: ReactNode;
};

/** The dimmed backdrop: black at 35 %. */
export const BACKDROP = 'rgba(0,0,0,0.35)';

/**
 * A menu that fades in over the whole screen, tab bar included: a dimmed backdrop that
 * closes it on a tap, and a panel at the bottom edge. Like a sheet it is a modal of its own,
 * so the phone's back button reaches it first; on the web Escape does.
 */
export function Overlay({ visible, onClose, label, onDismissed, children }: OverlayProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const onRequestClose = useBackLayer(visible, onClose);
  const onDismiss = useDismissal(visible, onDismissed);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      // On the web the modal itself is the dialog: it carries the name.
      aria-label={label}
    >
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: BACKDROP }]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Đóng"
        />
        <View
          style={[styles.panel, { backgroundColor: p.card, paddingBottom: insets.bottom + 14 }]}
          // Phones announce the panel as the dialog; on the web the modal around it is one already.
          {...panelNaming(label)}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    paddingHorizontal: 16,
    gap: 4,
  },
});
