import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { canChiYear, leapMonth } from '../../calendar';
import { ChoiceGrid } from './ChoiceGrid';
import type { ChoiceOption } from './choiceLook';
import type { LunarFigures } from './LunarDateField';
import { Stepper } from './Stepper';
import { useTheme } from '../theme/useTheme';
import { useYearField, type YearField } from './useYearField';

export type LunarDatePickerProps = {
  date: LunarFigures;
  minYear: number;
  maxYear: number;
  /** Receives each change the user makes; every lunar month is offered 30 days. */
  onChange: (patch: Partial<LunarFigures>) => void;
  /**
   * A year field owned by the caller, whose "Xem" or "Lưu" must read a year still being typed;
   * its `onYear` should pass the year on through `lunarYearChange`.
   */
  yearField?: YearField;
};

/**
 * The change of year as the picker makes it: a leap month the new year lacks becomes the
 * regular month of its number, since the grid no longer offers it.
 */
export function lunarYearChange(date: LunarFigures, year: number): Partial<LunarFigures> {
  return { year, isLeap: date.isLeap && leapMonth(year) === date.month };
}

/** A month of the grid: a regular month m is 2m, its leap month 2m + 1, so each has one value. */
const monthKey = (month: number, isLeap: boolean) => month * 2 + (isLeap ? 1 : 0);

/** The twelve months of lunar year `year`, with its leap month after the month it repeats. */
export function lunarMonthOptions(year: number): ChoiceOption<number>[] {
  const leap = leapMonth(year);
  const options: ChoiceOption<number>[] = [];
  for (let m = 1; m <= 12; m++) {
    options.push({ value: monthKey(m, false), label: `Tháng ${m}` });
    if (m === leap) options.push({ value: monthKey(m, true), label: `Tháng ${m} nhuận` });
  }
  return options;
}

const DAYS: readonly ChoiceOption<number>[] = Array.from({ length: 30 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
  accessibilityLabel: `Ngày âm ${i + 1}`,
}));

/**
 * A lunar date as grids, for a layer or an editor that asks for one: the year with its
 * stepper, the months of that year (its leap month offered by name) and the days 1–30. A year
 * without the leap month that was chosen takes the regular month of that number; whether a
 * day 30 exists is for the owner to say, with the reason `lunarDateReason` gives.
 */
export function LunarDatePicker({ date, minYear, maxYear, onChange, yearField }: LunarDatePickerProps) {
  const p = useTheme();
  const { month, isLeap } = date;
  const onYear = useCallback((year: number) => onChange(lunarYearChange(date, year)), [date, onChange]);
  const ownField = useYearField({ year: date.year, min: minYear, max: maxYear, onYear });
  const field = yearField ?? ownField;
  return (
    <View style={[styles.box, { backgroundColor: p.background }]}>
      <View style={styles.yearRow}>
        <Text style={[styles.caption, { color: p.ink }]}>{`Năm âm (${canChiYear(date.year)})`}</Text>
        <Stepper field={field} label="năm âm" />
      </View>
      <Text style={[styles.caption, { color: p.ink }]}>Tháng âm</Text>
      <ChoiceGrid
        options={lunarMonthOptions(date.year)}
        value={monthKey(month, isLeap)}
        onChange={(key) => onChange({ month: Math.floor(key / 2), isLeap: key % 2 === 1 })}
        ground={p.card}
        columns={3}
        label="Tháng âm"
      />
      <Text style={[styles.caption, { color: p.ink }]}>Ngày âm</Text>
      <ChoiceGrid
        options={DAYS}
        value={date.day}
        onChange={(day) => onChange({ day })}
        ground={p.card}
        columns={6}
        label="Ngày âm"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    padding: 12,
    gap: 8,
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  caption: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: '700',
  },
});
