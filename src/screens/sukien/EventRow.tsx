import { StyleSheet, Text, View } from 'react-native';

import { ON_SOLID, Touchable, alpha, useTheme, Glyph } from '../../ui';
import type { EventRowView } from './eventsView';

export type EventRowProps = {
  row: EventRowView;
  /** Past rows are dimmed and carry no countdown. */
  past: boolean;
  divider: boolean;
  onOpen: () => void;
  onEdit: () => void;
  onDelete: () => void;
};

/** One of the user's events: the badge and texts open its day; edit and delete at the right. */
export function EventRow({ row, past, divider, onOpen, onEdit, onDelete }: EventRowProps) {
  const p = useTheme();
  const lunar = row.event.isLunar;
  const badgeColour = past ? alpha(lunar ? p.gold : p.muted, 0.75) : lunar ? p.gold : p.headerSolid;
  const label = [row.title, row.subline, row.note, row.countdown?.text].filter(Boolean).join(', ');
  return (
    <View style={[styles.row, divider && { borderBottomColor: p.line, borderBottomWidth: StyleSheet.hairlineWidth }]}>
      <Touchable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={({ pressed }) => [styles.main, { opacity: past ? (pressed ? 0.6 : 0.72) : pressed ? 0.7 : 1 }]}
      >
        <View style={[styles.badge, { backgroundColor: badgeColour }]}>
          <Text style={[styles.badgeDay, { color: ON_SOLID }]}>{row.badgeDay}</Text>
          <Text style={[styles.badgeMonth, { color: ON_SOLID }]}>{`Th${row.badgeMonth}`}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: p.ink }]} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={[styles.line, { color: p.muted }]} numberOfLines={1}>
            {row.subline}
          </Text>
          {row.note !== null && (
            <Text style={[styles.line, { color: p.muted }]} numberOfLines={1}>
              {row.note}
            </Text>
          )}
        </View>
        {row.countdown !== null && (
          <Text style={[styles.countdown, { color: row.countdown.isToday ? p.red : p.gold }]}>{row.countdown.text}</Text>
        )}
      </Touchable>
      <Touchable slop={8} onPress={onEdit} accessibilityRole="button" accessibilityLabel={`Sửa ${row.title}`} style={styles.icon}>
        <Glyph name="create-outline" size={18} color={p.muted} />
      </Touchable>
      <Touchable slop={8} onPress={onDelete} accessibilityRole="button" accessibilityLabel={`Xoá ${row.title}`} style={styles.icon}>
        <Glyph name="trash-outline" size={18} color={p.red} />
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeDay: { fontSize: 22, fontWeight: '800', lineHeight: 26 },
  badgeMonth: { fontSize: 12, fontWeight: '600' },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 16, fontWeight: '700' },
  line: { fontSize: 13 },
  countdown: { fontSize: 12, fontWeight: '700' },
  icon: { padding: 6 },
});
