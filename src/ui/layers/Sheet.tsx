import { StatusBar } from 'expo-status-bar';
import { useRef, type ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardRoom } from '../../platform/useKeyboardRoom';
import { IconButton } from '../kit/IconButton';
import { useBackLayer } from './useBackLayer';
import { useDismissal } from './useDismissal';
import { useSheetPull } from './useSheetPull';
import { statusBarContent } from '../theme/statusBarContent';
import { useTheme } from '../theme/useTheme';
import { webOnly } from '../kit/webOnly';
import { useNarrowWindow } from '../kit/useNarrowWindow';

export type SheetProps = {
  visible: boolean;
  title: string;
  /** The close control and the back button (Escape on the web) call this; the owner hides the sheet. */
  onClose: () => void;
  right?: ReactNode;
  /** Called once the hidden sheet has left the screen: a layer that follows opens only then. */
  onDismissed?: () => void;
  children?: ReactNode;
};

/**
 * A full-screen sheet that slides up from the bottom. On native a modal is a
 * window of its own, so it gets its own safe-area provider (seeded with the
 * parent's insets) to measure the insets of that window.
 */
export function Sheet({ visible, title, onClose, right, onDismissed, children }: SheetProps) {
  const onRequestClose = useBackLayer(visible, onClose);
  const onDismiss = useDismissal(visible, onDismissed);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      onDismiss={onDismiss}
      // On the web the modal is a dialog, named by the sheet's title.
      aria-label={title}
    >
      <SafeAreaProvider>
        <SheetFrame title={title} onClose={onClose} right={right}>
          {children}
        </SheetFrame>
      </SafeAreaProvider>
    </Modal>
  );
}

type SheetFrameProps = Omit<SheetProps, 'visible' | 'onDismissed'>;

function SheetFrame({ title, onClose, right, children }: SheetFrameProps) {
  const p = useTheme();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardRoom();
  // In a window narrower than a phone the title wraps between slots that keep only their controls' room.
  const narrow = useNarrowWindow();
  // A pull down on the bar closes the sheet as its close control does.
  const bar = useRef<View>(null);
  const { handlers, offset } = useSheetPull(onClose, bar);
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: p.background, paddingTop: insets.top, transform: [{ translateY: offset }] },
      ]}
    >
      {/* The sheet's bar lies under the status bar, whatever the tab beneath (the day tab's red band). */}
      <StatusBar style={statusBarContent({ onRedBand: false, isDark: p.isDark })} />
      <View
        ref={bar}
        style={[styles.bar, { backgroundColor: p.card, borderBottomColor: p.line }, BAR_TOUCH]}
        {...handlers}
      >
        <View style={[styles.slot, styles.slotLeft, narrow && styles.narrowSlot]}>
          <IconButton icon="close" label="Đóng" color={p.ink} onPress={onClose} size={26} />
        </View>
        <Text
          style={[styles.title, { color: p.ink }]}
          numberOfLines={narrow ? undefined : 1}
          ellipsizeMode="tail"
          accessibilityRole="header"
          aria-level={1}
        >
          {title}
        </Text>
        <View style={[styles.slot, styles.slotRight, narrow && styles.narrowSlot]}>{right}</View>
      </View>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 + keyboard.inset }]}
        keyboardShouldPersistTaps="handled"
        // The focused field stays above the keyboard.
        {...keyboard.scrollProps}
        // A body of text only must still scroll from the keyboard on the web.
        {...webOnly({ tabIndex: 0 })}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** On a touch screen the browser leaves a pull on the bar to the sheet, scrolling or refreshing nothing. */
const BAR_TOUCH = webOnly({ touchAction: 'none' });

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    // Grows with its title at large text sizes.
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    // A mouse pull on the title moves the sheet, not a text selection.
    userSelect: 'none',
  },
  slot: {
    width: 64,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  narrowSlot: { width: 'auto', minWidth: 44, paddingLeft: 4, paddingRight: 4 },
  slotLeft: { alignItems: 'flex-start', paddingLeft: 12 },
  slotRight: { alignItems: 'flex-end', paddingRight: 12 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
  },
  body: {
    padding: 16,
    gap: 16,
  },
});
