import { StyleSheet, Text, View } from 'react-native';

import { Card, Glyph, pressedLook, Touchable, useTheme } from '../../ui';
import type { DaySummary } from './daySummary';

export type DaySummaryCardProps = {
  summary: DaySummary;
  onOpenDay: () => void;
  onAddEvent: () => void;
};

/** The selected day in a few lines, with the way to its full page on the day tab. */
export function DaySummaryCard({ summary, onOpenDay, onAddEvent }: DaySummaryCardProps) {
  const p = useTheme();
  return (
    <Card>
      <View style={styles.lines}>
        <Text style={[styles.date, { color: p.ink }]}>{summary.dateLine}</Text>
        <Text style={{ color: p.muted }}>{summary.lunarLine}</Text>
        <Text style={{ color: p.muted }}>{summary.canChiLine}</Text>
        <Text style={[styles.bold, { color: summary.isHoangDao ? p.green : p.muted }]}>{summary.verdict}</Text>
        {summary.bullets.map((text, i) => (
          <Text key={i} style={[styles.bold, { color: p.red }]}>
            {`• ${text}`}
          </Text>
        ))}
        <Text style={{ color: p.ink }}>{summary.hoursLine}</Text>
      </View>
      <Touchable
        onPress={onOpenDay}
        slop={8}
        accessibilityRole="button"
        accessibilityLabel="Xem chi tiết ngày"
        style={(state) => [styles.link, pressedLook(state)]}
      >
        <Text style={[styles.bold, { color: p.red }]}>Xem chi tiết ngày</Text>
        <Glyph name="arrow-forward" size={16} color={p.red} />
      </Touchable>
      <Touchable
        onPress={onAddEvent}
        slop={8}
        accessibilityRole="button"
        accessibilityLabel="Thêm sự kiện ngày này"
        style={(state) => [styles.link, pressedLook(state)]}
      >
        <Glyph name="add-circle" size={16} color={p.red} />
        <Text style={[styles.bold, { color: p.red }]}>Thêm sự kiện ngày này</Text>
      </Touchable>
    </Card>
  );
}

const styles = StyleSheet.create({
  lines: {
    gap: 4,
  },
  date: {
    fontSize: 16,
    fontWeight: '700',
  },
  bold: {
    fontWeight: '700',
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
  },
});
