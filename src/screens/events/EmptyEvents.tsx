import { StyleSheet, Text, View } from 'react-native';

import { useTheme, Glyph } from '../../ui';

/** What the events card holds while there are no events. */
export function EmptyEvents() {
  const p = useTheme();
  return (
    <View style={styles.block}>
      <Glyph name="notifications-outline" size={38} color={p.gold} />
      <Text style={[styles.title, { color: p.ink }]}>Chưa có sự kiện nào</Text>
      <Text style={[styles.text, { color: p.muted }]}>
        Bấm dấu + để thêm ngày giỗ, sinh nhật, lịch hẹn… App sẽ nhắc bạn đúng ngày, kể cả theo lịch âm.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 24, paddingHorizontal: 12 },
  title: { fontSize: 16, fontWeight: '700' },
  text: { fontSize: 14, textAlign: 'center', lineHeight: 20 },
});
