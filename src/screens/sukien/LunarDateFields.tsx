import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { lunarDateHint, type Event } from '../../records';
import { ChoiceGrid, ListRow, Toggle, YearStepper, useTheme, type YearField, Glyph } from '../../ui';
import { LUNAR_DAYS, LUNAR_MONTHS, lunarYearLabel, type DatePicker } from './editorView';

export type LunarDateFieldsProps = {
  edited: Event;
  picker: DatePicker;
  onPicker: (picker: DatePicker) => void;
  yearField: YearField;
  onChange: (patch: Partial<Event>) => void;
};

/** The lunar day and month with their grids, the year and leap month of a one-off date, and the hint. */
export function LunarDateFields({ edited, picker, onPicker, yearField, onChange }: LunarDateFieldsProps) {
  const p = useTheme();
  const hint = lunarDateHint(edited);
  const hintColour = hint.kind === 'next' ? p.gold : hint.kind === 'missing' ? p.red : p.muted;
  const toggle = (which: DatePicker) => onPicker(picker === which ? null : which);
  const chevron = (open: boolean) => (
    <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={16} color={p.muted} />
  );
  return (
    <>
      <ListRow
        label="Ngày âm"
        right={<RowValue text={`Ngày ${edited.day}`} chevron={chevron(picker === 'lunarDay')} />}
        onPress={() => toggle('lunarDay')}
        expanded={picker === 'lunarDay'}
        divider
      />
      {picker === 'lunarDay' && (
        <ChoiceGrid
          options={LUNAR_DAYS}
          value={edited.day}
          onChange={(day) => {
            onChange({ day });
            onPicker(null);
          }}
          ground={p.background}
          columns={6}
          label="Ngày âm"
        />
      )}
      <ListRow
        label="Tháng âm"
        right={<RowValue text={`Tháng ${edited.month}`} chevron={chevron(picker === 'lunarMonth')} />}
        onPress={() => toggle('lunarMonth')}
        expanded={picker === 'lunarMonth'}
        divider
      />
      {picker === 'lunarMonth' && (
        <ChoiceGrid
          options={LUNAR_MONTHS}
          value={edited.month}
          onChange={(month) => {
            onChange({ month });
            onPicker(null);
          }}
          ground={p.background}
          columns={4}
          label="Tháng âm"
        />
      )}
      {edited.repeatRule === 0 && (
        <>
          <ListRow label={lunarYearLabel(edited.year)} right={<YearStepper field={yearField} label="năm" />} divider />
          <ListRow
            label="Tháng nhuận"
            right={<Toggle value={edited.isLeap} onValueChange={(isLeap) => onChange({ isLeap })} label="Tháng nhuận" />}
            divider
          />
        </>
      )}
      <Text style={[styles.hint, { color: hintColour }]}>{hint.text}</Text>
    </>
  );
}

function RowValue({ text, chevron }: { text: string; chevron: ReactNode }) {
  const p = useTheme();
  return (
    <View style={styles.value}>
      <Text style={[styles.valueText, { color: p.red }]}>{text}</Text>
      {chevron}
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 15, fontWeight: '600' },
  hint: { fontSize: 14, fontWeight: '600' },
});
