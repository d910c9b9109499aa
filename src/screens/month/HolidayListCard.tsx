import { Pressable, StyleSheet, Text } from 'react-native';

import type { DayInfo } from '../../calendar';
import { Card, pressedLook, useTheme } from '../../ui';
import type { MonthHoliday } from './monthGrid';

export type HolidayListCardProps = {
  holidays: readonly MonthHoliday[];
  onSelect: (day: DayInfo) => void;
};

/** The holidays of the shown month; a row selects its day. */
export function HolidayListCard({ holidays, onSelect }: HolidayListCardProps) {
  const p = useTheme();
  return (
    <Card title="Ngày lễ trong tháng" tint={p.ink}>
      {holidays.map(({ day, holiday }) => {
        const date = `${day.day}/${day.month}`;
        const lunar = holiday.isLunar ? `âm ${day.lunarText}` : null;
        return (
          <Pressable
            key={`${day.jd}-${holiday.name}`}
            onPress={() => onSelect(day)}
            accessibilityRole="button"
            accessibilityLabel={[date, holiday.name, lunar].filter((t) => t !== null).join(', ')}
            style={(state) => [styles.row, pressedLook(state)]}
          >
            <Text style={[styles.date, { color: holiday.isOff ? p.red : p.ink }]}>{date}</Text>
            <Text style={[styles.name, { color: p.ink }]}>{holiday.name}</Text>
            {lunar !== null && <Text style={[styles.lunar, { color: p.muted }]}>{lunar}</Text>}
          </Pressable>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    // A name that wraps keeps the date and the lunar date on its first line.
    alignItems: 'baseline',
    // 44 points to the touch; the margin takes back part of it, and rows 12 points apart in
    // the card then touch without overlapping.
    paddingVertical: 10,
    marginVertical: -6,
    minHeight: 44,
  },
  date: {
    width: 44,
    fontWeight: '700',
  },
  name: {
    flex: 1,
  },
  lunar: {
    marginLeft: 8,
    fontSize: 12,
  },
});
