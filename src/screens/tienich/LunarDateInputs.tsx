import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { canChiYear } from '../../calendar';
import { ChoiceGrid, Glyph, ListRow, Toggle, useTheme, useYearField, YearStepper } from '../../ui';

/** The lunar side of the converter: its date, the leap-month switch and which grid is open. */
export type LunarSide = {
  day: number;
  month: number;
  year: number;
  isLeap: boolean;
  grid: 'none' | 'day' | 'month';
};

export type LunarDateInputsProps = {
  side: LunarSide;
  onChange: (update: (side: LunarSide) => LunarSide) => void;
};

const LUNAR_YEAR_MIN = 1900;
const LUNAR_YEAR_MAX = 2199;

// Every lunar month is offered 30 days: a day the month lacks is answered with the reason.
const DAYS = Array.from({ length: 30 }, (_, i) => ({ value: i + 1, label: String(i + 1), accessibilityLabel: `Ngày âm ${i + 1}` }));
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `Tháng ${i + 1}`, accessibilityLabel: `Tháng âm ${i + 1}` }));

/** Lunar day and month rows with their grids, the year with its stepper, and the leap switch. */
export function LunarDateInputs({ side, onChange }: LunarDateInputsProps) {
  const p = useTheme();
  const onYear = useCallback((year: number) => onChange((s) => ({ ...s, year })), [onChange]);
  const yearField = useYearField({ year: side.year, min: LUNAR_YEAR_MIN, max: LUNAR_YEAR_MAX, onYear });
  const toggleGrid = (grid: 'day' | 'month') => onChange((s) => ({ ...s, grid: s.grid === grid ? 'none' : grid }));
  const chevron = (open: boolean) => <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={18} color={p.muted} />;
  const value = (text: string) => <Text style={[styles.value, { color: p.ink }]}>{text}</Text>;

  return (
    <>
      <ListRow
        label="Ngày"
        right={<View style={styles.right}>{value(`Ngày ${side.day}`)}{chevron(side.grid === 'day')}</View>}
        onPress={() => toggleGrid('day')}
        expanded={side.grid === 'day'}
        accessibilityLabel={`Ngày âm: ${side.day}`}
      />
      {side.grid === 'day' && (
        <ChoiceGrid
          options={DAYS}
          value={side.day}
          onChange={(day) => onChange((s) => ({ ...s, day, grid: 'none' }))}
          ground={p.background}
          columns={6}
          label="Ngày âm"
        />
      )}
      <ListRow
        label="Tháng"
        right={<View style={styles.right}>{value(`Tháng ${side.month}`)}{chevron(side.grid === 'month')}</View>}
        onPress={() => toggleGrid('month')}
        expanded={side.grid === 'month'}
        accessibilityLabel={`Tháng âm: ${side.month}`}
      />
      {side.grid === 'month' && (
        <ChoiceGrid
          options={MONTHS}
          value={side.month}
          onChange={(month) => onChange((s) => ({ ...s, month, grid: 'none' }))}
          ground={p.background}
          columns={4}
          label="Tháng âm"
        />
      )}
      <ListRow label={`Năm ${side.year} (${canChiYear(side.year)})`} right={<YearStepper field={yearField} label="năm âm" />} />
      <ListRow
        label="Tháng nhuận"
        right={
          <Toggle value={side.isLeap} onValueChange={(isLeap) => onChange((s) => ({ ...s, isLeap }))} label="Tháng nhuận" />
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  value: {
    fontSize: 15,
    fontWeight: '700',
  },
});
