import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DayInfo } from '../../calendar';
import { alpha, ON_SOLID, pressedLook, useTheme, webOnly } from '../../ui';
import { cellLabel, type DayMark } from './monthGrid';

export type DayCellProps = {
  day: DayInfo;
  isSelected: boolean;
  isToday: boolean;
  /** What the day's dot stands for; absent for a day without one. */
  mark: DayMark | undefined;
  onSelect: (day: DayInfo) => void;
};

/**
 * One day of the month grid: its number, its lunar day and a dot for holidays and events.
 * Phones announce it as a button with its selected state; the web, as a cell of the grid,
 * selected or not, with today as the current date. Memoised: a tap redraws only the cells
 * whose selection it changes, and a change of colours reaches each cell through the theme.
 */
export const DayCell = memo(function DayCell({ day, isSelected, isToday, mark, onSelect }: DayCellProps) {
  const p = useTheme();
  const numberColour = isSelected ? ON_SOLID : day.weekday === 0 || day.isHolidayOff ? p.red : p.ink;
  const lunarColour = isSelected ? ON_SOLID : day.isRamOrMung1 ? p.gold : p.muted;
  const ground = isSelected ? p.red : isToday ? alpha(p.red, 0.12) : undefined;
  return (
    <Pressable
      onPress={() => onSelect(day)}
      accessibilityRole="button"
      accessibilityLabel={cellLabel(day, mark)}
      aria-selected={isSelected}
      {...webOnly({ role: 'gridcell', 'aria-current': isToday ? 'date' : undefined })}
      style={(state) => [styles.cell, { backgroundColor: ground }, pressedLook(state)]}
    >
      <Text style={[styles.number, { color: numberColour }]} maxFontSizeMultiplier={CELL_TEXT_SCALE_MAX}>
        {day.day}
      </Text>
      <Text
        style={[styles.lunar, { color: lunarColour, fontWeight: day.lunar.day === 1 ? '800' : '500' }]}
        numberOfLines={1}
        maxFontSizeMultiplier={CELL_TEXT_SCALE_MAX}
      >
        {day.lunarShort}
      </Text>
      {mark !== undefined ? (
        <View testID="dot" style={[styles.dot, { backgroundColor: isSelected ? ON_SOLID : p.red }]} />
      ) : (
        <View style={styles.dot} />
      )}
    </Pressable>
  );
});

/**
 * Seven cells share the width of a phone, about 50 points each: past this scale of the
 * system's text size a lunar date such as "15/12" no longer fits across one. The cell grows
 * in height with its text.
 */
export const CELL_TEXT_SCALE_MAX = 1.4;

/** An empty place in the grid before the 1st or after the last day. */
export function EmptyCell() {
  return <View style={styles.cell} {...webOnly({ role: 'gridcell' })} />;
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    minHeight: 54,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {
    fontSize: 16,
    fontWeight: '700',
  },
  lunar: {
    fontSize: 11,
  },
  dot: {
    marginTop: 3,
    width: 4,
    height: 4,
    borderRadius: 2,
  },
});
