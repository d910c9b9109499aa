import { StyleSheet, Text, View } from 'react-native';

import { daysInMonth } from '../../calendar';
import { ChoiceGrid, YearStepper, useTheme, type YearField } from '../../ui';

export type SolarDateInlinePickerProps = {
  day: number;
  month: number;
  year: number;
  /**
   * The year field, owned by the editor: "Lưu" reads a year still being typed in it, which a
   * phone's number pad never hands over by itself (no return key, and the tap need not leave
   * the field). The field hands each settled year to its owner, which fits the date.
   */
  field: YearField;
  /** Receives a picked month or day; the owner fits the date (`updateSolar`) and passes it back. */
  onChange: (day: number, month: number, year: number) => void;
};

const MONTH_CELLS = Array.from({ length: 12 }, (_, i) => ({ value: i + 1, label: String(i + 1), accessibilityLabel: `Tháng ${i + 1}` }));

/** The editor's solar date picker: the year with its stepper, then month and day grids. */
export function SolarDateInlinePicker({ day, month, year, field, onChange }: SolarDateInlinePickerProps) {
  const p = useTheme();
  const dayCells = Array.from({ length: daysInMonth(month, year) }, (_, i) => ({
    value: i + 1,
    label: String(i + 1),
    accessibilityLabel: `Ngày ${i + 1}`,
  }));
  return (
    <View style={[styles.box, { backgroundColor: p.background }]}>
      <View style={styles.yearRow}>
        <Text style={[styles.caption, { color: p.ink }]}>Năm</Text>
        <YearStepper field={field} label="năm" />
      </View>
      <Text style={[styles.caption, { color: p.ink }]}>Tháng</Text>
      <ChoiceGrid options={MONTH_CELLS} value={month} onChange={(m) => onChange(day, m, year)} ground={p.card} columns={6} label="Tháng" />
      <Text style={[styles.caption, { color: p.ink }]}>Ngày</Text>
      <ChoiceGrid options={dayCells} value={day} onChange={(d) => onChange(d, month, year)} ground={p.card} columns={7} label="Ngày" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, gap: 8 },
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caption: { fontSize: 14, fontWeight: '700' },
});
