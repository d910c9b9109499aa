import { StyleSheet, Text, View } from 'react-native';

import { Overlay, Touchable, alpha, pressedAt, useTheme, type IconName, Glyph } from '../../ui';

export type NewEventKind = 'anniversary' | 'other';

export type AddEventMenuProps = {
  visible: boolean;
  onClose: () => void;
  onPick: (kind: NewEventKind) => void;
  /** Called once the closed menu has left the screen. */
  onGone?: () => void;
};

/** The two kinds of new event, in a panel at the bottom over the whole screen. */
export function AddEventMenu({ visible, onClose, onPick, onGone }: AddEventMenuProps) {
  const p = useTheme();
  return (
    <Overlay visible={visible} onClose={onClose} label="Thêm sự kiện" onDismissed={onGone}>
      <Text style={[styles.title, { color: p.muted }]}>Thêm sự kiện</Text>
      <MenuItem
        icon="flame-outline"
        colour={p.gold}
        label="Thêm ngày giỗ (âm lịch, hằng năm)"
        divider
        onPress={() => onPick('anniversary')}
      />
      <MenuItem icon="calendar-outline" colour={p.red} label="Thêm sự kiện khác" onPress={() => onPick('other')} />
      <Touchable
        onPress={onClose}
        accessibilityRole="button"
        style={(state) => [styles.cancel, { backgroundColor: alpha(p.muted, 0.12) }, pressedAt(0.7)(state)]}
      >
        <Text style={[styles.cancelText, { color: p.ink }]}>Huỷ</Text>
      </Touchable>
    </Overlay>
  );
}

type MenuItemProps = { icon: IconName; colour: string; label: string; divider?: boolean; onPress: () => void };

function MenuItem({ icon, colour, label, divider, onPress }: MenuItemProps) {
  const p = useTheme();
  return (
    <View style={divider && { borderBottomColor: p.line, borderBottomWidth: StyleSheet.hairlineWidth }}>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        style={({ pressed }) => [styles.item, pressed && { backgroundColor: alpha(p.ink, 0.05) }]}
      >
        <Glyph name={icon} size={20} color={colour} />
        <Text style={[styles.itemText, { color: p.ink }]}>{label}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 13, fontWeight: '700', textAlign: 'center', paddingVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, paddingHorizontal: 8 },
  itemText: { fontSize: 16 },
  cancel: { marginTop: 10, borderRadius: 12, paddingVertical: 13, alignItems: 'center' },
  cancelText: { fontSize: 16, fontWeight: '700' },
});
