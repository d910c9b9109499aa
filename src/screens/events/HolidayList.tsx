import { StyleSheet, Text, View } from 'react-native';

import type { DayInfo } from '../../calendar';
import { pressedAt, Touchable, useTheme } from '../../ui';
import type { HolidayRowView } from './eventsView';

export type HolidayListProps = {
  rows: readonly HolidayRowView[];
  /** Without `onToggle` (a search shows every match) there is no row to show more or fewer. */
  expanded?: boolean;
  onToggle?: () => void;
  onOpen: (day: DayInfo) => void;
};

/** The coming holidays, each opening its day, and the row that shows more or fewer of them. */
export function HolidayList({ rows, expanded = false, onToggle, onOpen }: HolidayListProps) {
  const p = useTheme();
  return (
    <View style={[styles.card, { backgroundColor: p.card }]}>
      {rows.map((row) => (
        <Touchable
          key={row.key}
          onPress={() => onOpen(row.day)}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}, ${row.subline}, ${row.countdown}`}
          style={(state) => [styles.row, { borderBottomColor: p.line }, pressedAt(0.7)(state)]}
        >
          <View style={styles.texts}>
            <Text style={[styles.name, { color: row.isOff ? p.red : p.ink }]}>{row.name}</Text>
            <Text style={[styles.sub, { color: p.muted }]}>{row.subline}</Text>
          </View>
          <Text style={[styles.countdown, { color: p.gold }]}>{row.countdown}</Text>
        </Touchable>
      ))}
      {onToggle !== undefined && (
        <Touchable
          onPress={onToggle}
          accessibilityRole="button"
          aria-expanded={expanded}
          style={(state) => [styles.toggle, pressedAt(0.65)(state)]}
        >
          <Text style={[styles.toggleText, { color: p.red }]}>{expanded ? 'Thu gọn' : 'Xem thêm'}</Text>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600' },
  sub: { fontSize: 13 },
  countdown: { fontSize: 12, fontWeight: '700' },
  toggle: { paddingVertical: 14, alignItems: 'center' },
  toggleText: { fontSize: 15, fontWeight: '600' },
});
