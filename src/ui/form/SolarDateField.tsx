import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { daysInMonth } from '../../calendar';
import { dateText } from '../../lib/text';
import { Capsule } from '../kit/Capsule';
import { ListRow } from '../kit/ListRow';
import { ChoiceGrid } from './ChoiceGrid';
import type { ChoiceOption } from './choiceLook';
import { useTheme } from '../theme/useTheme';
import { useYearField, type YearField } from './useYearField';
import { Stepper } from './Stepper';

export type SolarDateFieldProps = {
  /** The row's label, "Ngày dương", "Ngày sinh (dương)". */
  label: string;
  /** The date shown; an editor may show figures that are fitted only on saving (30/02). */
  day: number;
  month: number;
  year: number;
  open: boolean;
  /** A tap on the row opens the picker under it, the next closes it. */
  onToggle: () => void;
  minYear: number;
  maxYear: number;
  /**
   * Receives each date the user proposes. The day may not exist in the proposed month
   * (31 with month 2): the owner fits the date by its own rule and passes it back.
   */
  onChange: (day: number, month: number, year: number) => void;
  /**
   * A year field owned by the caller, for an owner whose save action must read a year still
   * being typed (`commit()`) or that shares the field with another row; the field keeps one of
   * its own when none is given.
   */
  yearField?: YearField;
  /** A hairline under the row. */
  divider?: boolean;
};

const MONTHS: readonly ChoiceOption<number>[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
  accessibilityLabel: `Tháng ${i + 1}`,
}));

function dayOptions(count: number): ChoiceOption<number>[] {
  return Array.from({ length: count }, (_, i) => ({
    value: i + 1,
    label: String(i + 1),
    accessibilityLabel: `Ngày ${i + 1}`,
  }));
}

/**
 * A labelled row with the date in a capsule; a tap on it opens the inline picker under it (a
 * year stepper with a typed year, a month grid and a day grid), the next closes it. The
 * picker only proposes dates; the owner fits them (`updateSolar`, `updateBirth` in `records/`).
 */
export function SolarDateField(props: SolarDateFieldProps) {
  const { label, day, month, year, open, onToggle, divider = false } = props;
  const text = dateText({ day, month, year });
  return (
    <>
      <ListRow
        label={label}
        right={<Capsule icon="calendar-outline" text={text} />}
        onPress={onToggle}
        expanded={open}
        divider={divider}
        accessibilityLabel={`${label}: ${text}`}
      />
      {open && <SolarDatePicker {...props} />}
    </>
  );
}

export type SolarDatePickerProps = Omit<SolarDateFieldProps, 'label' | 'open' | 'onToggle' | 'divider'>;

/** The picker alone, without its row: for a layer that is nothing but the choice of a date. */
export function SolarDatePicker({ day, month, year, minYear, maxYear, onChange, yearField }: SolarDatePickerProps) {
  const p = useTheme();
  const onYear = useCallback((y: number) => onChange(day, month, y), [day, month, onChange]);
  const ownField = useYearField({ year, min: minYear, max: maxYear, onYear });
  const field = yearField ?? ownField;
  return (
    <View style={[styles.box, { backgroundColor: p.background }]}>
      <View style={styles.yearRow}>
        <Text style={[styles.caption, { color: p.ink }]}>Năm</Text>
        <Stepper field={field} label="năm" />
      </View>
      <Text style={[styles.caption, { color: p.ink }]}>Tháng</Text>
      <ChoiceGrid
        options={MONTHS}
        value={month}
        onChange={(m) => onChange(day, m, year)}
        ground={p.card}
        columns={6}
        label="Tháng"
      />
      <Text style={[styles.caption, { color: p.ink }]}>Ngày</Text>
      <ChoiceGrid
        options={dayOptions(daysInMonth(month, year))}
        value={day}
        onChange={(d) => onChange(d, month, year)}
        ground={p.card}
        columns={7}
        label="Ngày"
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
  },
  caption: {
    fontSize: 14,
    fontWeight: '700',
  },
});
