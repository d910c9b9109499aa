import { StyleSheet, Text, View } from 'react-native';

import { WEEKDAY_NAMES, WEEKDAY_SHORT, type DayInfo } from '../../calendar';
import { Card, useTheme, webOnly } from '../../ui';
import { DayCell, EmptyCell } from './DayCell';
import type { DayMark } from './monthGrid';

export type MonthGridCardProps = {
  /** Names the grid: the shown month. */
  title: string;
  cells: readonly (DayInfo | null)[];
  marks: ReadonlyMap<number, DayMark>;
  selectedJd: number;
  todayJd: number;
  onSelect: (day: DayInfo) => void;
};

/** Monday first: T2 … T7, then CN, each read out by its full name. */
const HEADER = [1, 2, 3, 4, 5, 6, 0].map((w) => ({ short: WEEKDAY_SHORT[w], name: WEEKDAY_NAMES[w] }));

const GRID = webOnly({ role: 'grid' });
const ROW_GROUP = webOnly({ role: 'rowgroup' });
const ROW = webOnly({ role: 'row' });
const COLUMN_HEADER = webOnly({ role: 'columnheader' });

/** The weeks of the shown month under a weekday header; on the web, a grid of rows of cells. */
export function MonthGridCard({ title, cells, marks, selectedJd, todayJd, onSelect }: MonthGridCardProps) {
  const p = useTheme();
  const weeks: (DayInfo | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return (
    <Card style={styles.card}>
      <View style={styles.grid} aria-label={title} {...GRID}>
        <View style={styles.row} {...ROW}>
          {HEADER.map(({ short, name }) => (
            <Text
              key={short}
              style={[styles.head, { color: short === 'CN' ? p.red : p.muted }]}
              aria-label={name}
              {...COLUMN_HEADER}
            >
              {short}
            </Text>
          ))}
        </View>
        <View {...ROW_GROUP}>
          {weeks.map((week, w) => (
            <View key={w} style={styles.row} {...ROW}>
              {week.map((day, i) =>
                day === null ? (
                  <EmptyCell key={`e${i}`} />
                ) : (
                  <DayCell
                    key={day.jd}
                    day={day}
                    isSelected={day.jd === selectedJd}
                    isToday={day.jd === todayJd}
                    mark={marks.get(day.jd)}
                    onSelect={onSelect}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 10,
  },
  grid: {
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
