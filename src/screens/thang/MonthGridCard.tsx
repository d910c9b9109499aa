import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_SHORT, type DayInfo } from '../../calendar';
import { Card, useTheme } from '../../ui';
import { DayCell, EmptyCell } from './DayCell';

export type MonthGridCardProps = {
  cells: readonly (DayInfo | null)[];
  dotted: ReadonlySet<number>;
  selectedJd: number;
  todayJd: number;
  onSelect: (day: DayInfo) => void;
};

/** Monday first: T2 … T7, then CN. */
const HEADER = [1, 2, 3, 4, 5, 6, 0].map((w) => WEEKDAY_SHORT[w]);

/** The weeks of the shown month under a weekday header. */
export function MonthGridCard({ cells, dotted, selectedJd, todayJd, onSelect }: MonthGridCardProps) {
  const p = useTheme();
  const weeks: (DayInfo | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <Card style={styles.card}>
      <View style={styles.row}>
        {HEADER.map((name) => (
          <Text key={name} style={[styles.head, { color: name === 'CN' ? p.red : p.muted }]}>
            {name}
          </Text>
        ))}
      </View>
      <View>
        {weeks.map((week, w) => (
          <View key={w} style={styles.row}>
            {week.map((day, i) =>
              day === null ? (
                <EmptyCell key={`e${i}`} />
              ) : (
                <DayCell
                  key={day.jd}
                  day={day}
                  isSelected={day.jd === selectedJd}
                  isToday={day.jd === todayJd}
                  hasDot={dotted.has(day.jd)}
                  p={p}
                  onSelect={onSelect}
                />
              ),
            )}
          </View>
        ))}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 10,
    gap: 6,
  },
  row: {
    flexDirection: 'row',
  },
  head: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: '700',
  },
});
