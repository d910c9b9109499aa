import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Card, Sheet, useTheme } from '../../ui';
import { SETTINGS_TEXTS, type UpcomingRow } from './settingsView';

type Props = {
  visible: boolean;
  rows: readonly UpcomingRow[];
  /** False while the plan is still being made: no row yet, and no "none" either. */
  planned: boolean;
  /** While the reminders cannot ring: why, above the list. */
  notice?: string;
  onClose: () => void;
};

/** "Lời nhắc sắp tới": the plan in order, each reminder's time, day, title and body. */
export function UpcomingSheet({ visible, rows, planned, notice, onClose }: Props) {
  const p = useTheme();
  return (
    <Sheet visible={visible} title={SETTINGS_TEXTS.upcoming} onClose={onClose}>
      {notice !== undefined && <Text style={[styles.notice, { color: p.red }]}>{notice}</Text>}
      {!planned ? (
        <ActivityIndicator style={styles.waiting} color={p.muted} accessibilityLabel={SETTINGS_TEXTS.upcoming} />
      ) : rows.length === 0 ? (
        <Text style={[styles.empty, { color: p.muted }]}>{SETTINGS_TEXTS.noneUpcoming}</Text>
      ) : (
        <Card style={styles.card}>
          <View role="list">
            {rows.map((row, i) => (
              <View
                key={row.key}
                style={[styles.row, i > 0 && [styles.divider, { borderTopColor: p.line }]]}
                role="listitem"
                accessible
                accessibilityLabel={`${row.time} ${row.day}. ${row.title}. ${row.body}`}
              >
                <View style={styles.when}>
                  <Text style={[styles.time, { color: p.red }]}>{row.time}</Text>
                  <Text style={[styles.day, { color: p.muted }]}>{row.day}</Text>
                </View>
                <Text style={[styles.title, { color: p.ink }]}>{row.title}</Text>
                <Text style={[styles.body, { color: p.muted }]}>{row.body}</Text>
              </View>
            ))}
          </View>
        </Card>
      )}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  waiting: { marginTop: 24 },
  notice: {
    fontSize: 15,
    lineHeight: 21,
    marginTop: 8,
    marginBottom: 4,
  },
  empty: {
    fontSize: 15,
    textAlign: 'center',
    marginTop: 24,
  },
  card: {
    paddingVertical: 4,
    gap: 0,
  },
  row: {
    paddingVertical: 10,
    gap: 2,
  },
  divider: {
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  when: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: 8,
  },
  time: {
    fontSize: 15,
    fontWeight: '700',
  },
  day: {
    fontSize: 13,
  },
  title: {
    fontSize: 15,
    fontWeight: '600',
  },
  body: {
    fontSize: 13,
  },
});
