import { useCallback } from 'react';

import { canChiYear } from '../../../calendar';
import { SOLAR_YEAR_MAX, SOLAR_YEAR_MIN } from '../../../records';
import { ListRow, Toggle, useYearField, Stepper } from '../../../ui';
import { GridPickerRow } from '../GridPickerRow';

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

// Every lunar month is offered 30 days: a day the month lacks is answered with the reason.
const DAYS = Array.from({ length: 30 }, (_, i) => ({ value: i + 1, label: String(i + 1), accessibilityLabel: `Ngày âm ${i + 1}` }));
const MONTHS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: `Tháng ${i + 1}`, accessibilityLabel: `Tháng âm ${i + 1}` }));

/** Lunar day and month rows with their grids, the year with its stepper, and the leap switch. */
export function LunarDateInputs({ side, onChange }: LunarDateInputsProps) {
  const onYear = useCallback((year: number) => onChange((s) => ({ ...s, year })), [onChange]);
  // The lunar side offers the same years as the solar one.
  const yearField = useYearField({ year: side.year, min: SOLAR_YEAR_MIN, max: SOLAR_YEAR_MAX, onYear });
  // Opening one grid closes the other; a choice closes its grid.
  const toggleGrid = (grid: 'day' | 'month') => onChange((s) => ({ ...s, grid: s.grid === grid ? 'none' : grid }));

  return (
    <>
      <GridPickerRow
        label="Ngày"
        valueText={`Ngày ${side.day}`}
        accessibilityLabel={`Ngày âm: ${side.day}`}
        open={side.grid === 'day'}
        onToggle={() => toggleGrid('day')}
        options={DAYS}
        value={side.day}
        onChoose={(day) => onChange((s) => ({ ...s, day, grid: 'none' }))}
        columns={6}
        gridLabel="Ngày âm"
      />
      <GridPickerRow
        label="Tháng"
        valueText={`Tháng ${side.month}`}
        accessibilityLabel={`Tháng âm: ${side.month}`}
        open={side.grid === 'month'}
        onToggle={() => toggleGrid('month')}
        options={MONTHS}
        value={side.month}
        onChoose={(month) => onChange((s) => ({ ...s, month, grid: 'none' }))}
        columns={4}
        gridLabel="Tháng âm"
      />
      <ListRow label={`Năm ${side.year} (${canChiYear(side.year)})`} right={<Stepper field={yearField} label="năm âm" />} />
      <ListRow
        label="Tháng nhuận"
        right={
          <Toggle value={side.isLeap} onValueChange={(isLeap) => onChange((s) => ({ ...s, isLeap }))} label="Tháng nhuận" />
        }
      />
    </>
  );
}
