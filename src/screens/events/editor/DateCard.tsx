import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import {
  lunarDateHint,
  REPEAT_LABELS,
  SOLAR_YEAR_MAX,
  SOLAR_YEAR_MIN,
  updateSolar,
  type Event,
} from '../../../records';
import {
  Card,
  ChoiceGrid,
  LunarDateField,
  SegmentedControl,
  SolarDateField,
  useTheme,
  type PickerRowLook,
  type YearField,
} from '../../../ui';
import { lunarYearLabel, solarHint, type DatePicker } from './editorView';

export type DateCardProps = {
  edited: Event;
  /** The year field, owned by the editor so that saving can take what is typed in it. */
  yearField: YearField;
  onChange: (patch: Partial<Event>) => void;
};

const RECKONINGS = [
  { value: false, label: 'Dương lịch' },
  { value: true, label: 'Âm lịch' },
];

const REPEATS = REPEAT_LABELS.map((label, value) => ({ value, label }));

/** The editor's rows: the value in the accent colour, a hairline under each. */
const ROW_LOOK: PickerRowLook = { valueTone: 'accent', chevronSize: 16, divider: true };

/**
 * The reckoning, the date in it with its hint, and the repeat rule. The one year field serves
 * both reckonings: the lunar year row and the solar picker show the same year.
 */
export function DateCard({ edited, yearField, onChange }: DateCardProps) {
  const p = useTheme();
  const [picker, setPicker] = useState<DatePicker>(null);
  // Only the reckoning changes: the same figures are then read in the other calendar.
  const setReckoning = (isLunar: boolean) => {
    setPicker(null);
    onChange({ isLunar });
  };
  const hint = lunarDateHint(edited);
  const hintColour = hint.kind === 'next' ? p.gold : hint.kind === 'missing' ? p.red : p.muted;
  return (
    <Card title="Ngày" icon="calendar-outline">
      <SegmentedControl options={RECKONINGS} value={edited.isLunar} onChange={setReckoning} label="Lịch" />
      {edited.isLunar ? (
        <>
          <LunarDateField
            date={edited}
            yearText={lunarYearLabel(edited.year)}
            withYear={edited.repeatRule === 0}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            grid={picker === 'solar' ? null : picker}
            onGrid={setPicker}
            onChange={onChange}
            yearField={yearField}
            look={ROW_LOOK}
          />
          <Text style={[styles.hint, { color: hintColour }]}>{hint.text}</Text>
        </>
      ) : (
        <>
          <SolarDateField
            label="Ngày dương"
            day={edited.day}
            month={edited.month}
            year={edited.year}
            open={picker === 'solar'}
            onToggle={() => setPicker(picker === 'solar' ? null : 'solar')}
            minYear={SOLAR_YEAR_MIN}
            maxYear={SOLAR_YEAR_MAX}
            yearField={yearField}
            onChange={(day, month, year) => onChange(updateSolar(day, month, year))}
            divider
          />
          <Text style={[styles.hint, { color: p.gold }]}>{solarHint(edited)}</Text>
        </>
      )}
      <Text style={[styles.label, { color: p.muted }]}>Lặp lại</Text>
      <ChoiceGrid
        options={REPEATS}
        value={edited.repeatRule}
        onChange={(repeatRule) => onChange({ repeatRule })}
        ground={p.background}
        shape="chip"
        label="Lặp lại"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 13, fontWeight: '600' },
  hint: { fontSize: 14, fontWeight: '600' },
});
