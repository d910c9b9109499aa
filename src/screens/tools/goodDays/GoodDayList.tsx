import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DayInfo } from '../../../calendar';
import { ExpandToggle, pressedAt, Touchable, useTheme, type Palette } from '../../../ui';
import { goodDaysList, type GoodDayRow } from './goodDaysView';

export type GoodDayListProps = {
  days: readonly DayInfo[];
  expanded: boolean;
  onToggle: () => void;
  onOpen: (day: DayInfo) => void;
};

/** The count of suitable days (or the empty text), their rows, and the toggle for all of them. */
export function GoodDayList({ days, expanded, onToggle, onOpen }: GoodDayListProps) {
  const p = useTheme();
  const { count, empty, rows, toggle } = goodDaysList(days, expanded);
  return (
    <View style={styles.list}>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {count !== null ? (
          <Text style={[styles.count, { color: p.ink }]}>{count}</Text>
        ) : (
          <Text style={[styles.empty, { color: p.muted }]}>{empty}</Text>
        )}
      </View>
      {rows.length > 0 && (
        <View>
          {rows.map((row, i) => (
            <DayRow key={row.key} row={row} palette={p} divider={i < rows.length - 1} onOpen={onOpen} />
          ))}
        </View>
      )}
      {toggle !== null && <ExpandToggle label={toggle} expanded={expanded} onPress={onToggle} />}
    </View>
  );
}

type DayRowProps = { row: GoodDayRow; palette: Palette; divider: boolean; onOpen: (day: DayInfo) => void };

/** One suitable day: its date in bold, its almanac facts and good hours under it; a tap opens it. */
const DayRow = memo(function DayRow({ row, palette: p, divider, onOpen }: DayRowProps) {
  return (
    <Touchable
      onPress={() => onOpen(row.day)}
      accessibilityRole="button"
      accessibilityLabel={`${row.title}, ${row.facts}, ${row.hours}`}
      style={(state) => [styles.row, divider && [styles.divider, { borderBottomColor: p.line }], pressedAt(0.7)(state)]}
    >
      <Text style={[styles.title, { color: p.ink }]}>{row.title}</Text>
      <Text style={[styles.line, { color: p.muted }]}>{row.facts}</Text>
      <Text style={[styles.line, { color: p.muted }]}>{row.hours}</Text>
    </Touchable>
  );
}, sameRow);

/** A row shows its day alone: rows made again for the same day need not redraw. */
function sameRow(a: DayRowProps, b: DayRowProps): boolean {
  return a.row.key === b.row.key && a.palette === b.palette && a.divider === b.divider && a.onOpen === b.onOpen;
}

const styles = StyleSheet.create({
  list: { gap: 4 },
  count: { fontSize: 15, fontWeight: '700' },
  empty: { fontSize: 14, lineHeight: 20 },
  row: { paddingVertical: 10, gap: 2 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { fontSize: 15, fontWeight: '700' },
  line: { fontSize: 13, lineHeight: 18 },
});
