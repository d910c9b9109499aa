import { StyleSheet, Text, View } from 'react-native';

import { Card, Glyph, pressedLook, Touchable, useTheme, type IconName } from '../../ui';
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
      <LinkButton label="Xem chi tiết ngày" icon="arrow-forward" onPress={onOpenDay} />
      <LinkButton label="Thêm sự kiện ngày này" icon="add-circle" iconFirst onPress={onAddEvent} />
    </Card>
  );
}

type LinkButtonProps = { label: string; icon: IconName; iconFirst?: boolean; onPress: () => void };

/** A red text with its glyph that does what it says. */
function LinkButton({ label, icon, iconFirst = false, onPress }: LinkButtonProps) {
  const p = useTheme();
  const glyph = <Glyph name={icon} size={16} color={p.red} />;
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={(state) => [styles.link, pressedLook(state)]}
    >
      {iconFirst && glyph}
      <Text style={[styles.bold, { color: p.red }]}>{label}</Text>
      {!iconFirst && glyph}
    </Touchable>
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
    // At least 44 points tall to the touch; the margin gives back most of the padding, so the
    // links keep their places and the two never overlap (the card puts 12 points between them).
    minHeight: 44,
    marginVertical: -6,
  },
});
