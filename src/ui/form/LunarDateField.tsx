import { useCallback } from 'react';

import type { ChoiceOption } from './choiceLook';
import { ListRow } from '../kit/ListRow';
import { PickerRow, type PickerRowLook } from './PickerRow';
import { Stepper } from './Stepper';
import { SwitchRow } from './SwitchRow';
import { useYearField, type YearField } from './useYearField';

/** The figures of a lunar date as a field edits them. */
export type LunarFigures = { day: number; month: number; year: number; isLeap: boolean };

/** Which of the field's grids is open; a choice closes it, and opening one closes the other. */
export type LunarGrid = 'day' | 'month' | null;

export type LunarDateFieldProps = {
  date: LunarFigures;
  /** The rows' visible labels, "Ngày âm" and "Tháng âm" by default. */
  dayLabel?: string;
  monthLabel?: string;
  /** The year row's visible text, "Năm âm: 2024 (Giáp Thìn)". */
  yearText: string;
  /** False for a date without a year (a yearly lunar date): no year row and no leap switch. */
  withYear?: boolean;
  minYear: number;
  maxYear: number;
  grid: LunarGrid;
  onGrid: (grid: LunarGrid) => void;
  /** Receives each change the user makes; every lunar month is offered 30 days. */
  onChange: (patch: Partial<LunarFigures>) => void;
  /**
   * A year field owned by the caller, for an owner whose save action must read a year still
   * being typed, or that shares it with a solar picker; the field keeps one of its own when
   * none is given.
   */
  yearField?: YearField;
  /** The rows' look: the colour of the shown day and month, the chevron, the hairlines. */
  look?: PickerRowLook;
};

const DAYS: readonly ChoiceOption<number>[] = Array.from({ length: 30 }, (_, i) => ({
  value: i + 1,
  label: String(i + 1),
  accessibilityLabel: `Ngày âm ${i + 1}`,
}));
const MONTHS: readonly ChoiceOption<number>[] = Array.from({ length: 12 }, (_, i) => ({
  value: i + 1,
  label: `Tháng ${i + 1}`,
  accessibilityLabel: `Tháng âm ${i + 1}`,
}));

/**
 * A lunar date: day and month rows with their grids, the year with its stepper and the leap
 * switch. Every control is named as lunar ("Ngày âm: 15", "Ngày âm 15", "Năm âm"), whatever
 * the visible labels say.
 */
export function LunarDateField(props: LunarDateFieldProps) {
  const {
    date,
    dayLabel = 'Ngày âm',
    monthLabel = 'Tháng âm',
    yearText,
    withYear = true,
    grid,
    onGrid,
    onChange,
    look = {},
  } = props;
  const onYear = useCallback((year: number) => onChange({ year }), [onChange]);
  const ownField = useYearField({ year: date.year, min: props.minYear, max: props.maxYear, onYear });
  const yearField = props.yearField ?? ownField;
  const toggle = (which: 'day' | 'month') => onGrid(grid === which ? null : which);
  const pick = (patch: Partial<LunarFigures>) => {
    onChange(patch);
    onGrid(null);
  };
  return (
    <>
      <PickerRow
        {...look}
        label={dayLabel}
        valueText={`Ngày ${date.day}`}
        accessibilityLabel={`Ngày âm: ${date.day}`}
        open={grid === 'day'}
        onToggle={() => toggle('day')}
        options={DAYS}
        value={date.day}
        onChoose={(day) => pick({ day })}
        columns={6}
        gridLabel="Ngày âm"
      />
      <PickerRow
        {...look}
        label={monthLabel}
        valueText={`Tháng ${date.month}`}
        accessibilityLabel={`Tháng âm: ${date.month}`}
        open={grid === 'month'}
        onToggle={() => toggle('month')}
        options={MONTHS}
        value={date.month}
        onChoose={(month) => pick({ month })}
        columns={4}
        gridLabel="Tháng âm"
      />
      {withYear && (
        <>
          <ListRow label={yearText} right={<Stepper field={yearField} label="năm âm" />} divider={look.divider} />
          <SwitchRow
            label="Tháng nhuận"
            value={date.isLeap}
            onValueChange={(isLeap) => onChange({ isLeap })}
            divider={look.divider}
          />
        </>
      )}
    </>
  );
}
