import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { REPEAT_LABELS, type Event } from '../../../records';
import { Card, ChoiceGrid, SegmentedControl, useTheme, type YearField } from '../../../ui';
import type { DatePicker } from './editorView';
import { LunarDateFields } from './LunarDateFields';
import { SolarDateFields } from './SolarDateFields';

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

/** The reckoning, the date in it with its hint, and the repeat rule. */
export function DateCard({ edited, yearField, onChange }: DateCardProps) {
  const p = useTheme();
  const [picker, setPicker] = useState<DatePicker>(null);
  // Only the reckoning changes: the same figures are then read in the other calendar.
  const setReckoning = (isLunar: boolean) => {
    setPicker(null);
    onChange({ isLunar });
  };
  return (
    <Card title="Ngày" icon="calendar-outline">
      <SegmentedControl options={RECKONINGS} value={edited.isLunar} onChange={setReckoning} label="Lịch" />
      {edited.isLunar ? (
        <LunarDateFields edited={edited} picker={picker} onPicker={setPicker} yearField={yearField} onChange={onChange} />
      ) : (
        <SolarDateFields
          edited={edited}
          open={picker === 'solar'}
          onToggle={() => setPicker(picker === 'solar' ? null : 'solar')}
          yearField={yearField}
          onChange={onChange}
        />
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
});
