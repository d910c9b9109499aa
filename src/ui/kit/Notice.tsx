import { StyleSheet, Text, View } from 'react-native';

import { Glyph } from './Glyph';
import { IconButton } from './IconButton';
import { useTheme } from '../theme/useTheme';

export type NoticeProps = {
  text: string;
  onDismiss: () => void;
};

/** A short message over the bottom of the page, on the warm gold ground, until it is closed. */
export function Notice({ text, onDismiss }: NoticeProps) {
  const p = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: p.goldSoft, borderColor: p.line }]} role="alert">
      <Glyph name="help-circle-outline" size={20} color={p.redDeep} />
      <Text style={[styles.text, { color: p.ink }]}>{text}</Text>
      <IconButton icon="close" label="Đóng thông báo" color={p.muted} size={18} onPress={onDismiss} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 12,
    marginBottom: 8,
    paddingLeft: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 19, paddingVertical: 6 },
});
