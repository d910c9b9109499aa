/*
 * Draws the lunar side of the date card and holds no state of its own. The event, the open grid
 * and the year field come from the caller; edits go back as patches through `onChange`, and
 * opening or closing goes through `onPicker`. The hint is worked out from the edited event on each
 * render, so it follows every pick at once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { lunarDateHint, type Event } from '../../../records';
import { ChoiceGrid, Glyph, ListRow, Toggle, Stepper, useTheme, type ChoiceOption, type YearField } from '../../../ui';
import { LUNAR_DAYS, LUNAR_MONTHS, lunarYearLabel, type DatePicker } from './editorView';

export type LunarDateFieldsProps = {
  /**
   * The unsaved copy, which may hold figures the lunar calendar lacks, such as a day 31 kept from
   * the solar reckoning.
   */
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
  // A coming date is gold, one its year does not have is red, and the rest, such as a date already
  // past, is muted.
  const hintColour = hint.kind === 'next' ? p.gold : hint.kind === 'missing' ? p.red : p.muted;
  // One value names the open grid. With 'lunarDay' open, tapping its row gives null and closes it,
  // while tapping the month row gives 'lunarMonth' and swaps the grids.
  const toggle = (which: DatePicker) => onPicker(picker === which ? null : which);
  // A grid choice also closes its grid. The leap switch has none to close and calls `onChange`
  // directly.
  const pick = (patch: Partial<Event>) => {
    onChange(patch);
    onPicker(null);
  };
  return (
    <>
      <GridRow
        label="Ngày âm"
        value={`Ngày ${edited.day}`}
        open={picker === 'lunarDay'}
        onToggle={() => toggle('lunarDay')}
        options={LUNAR_DAYS}
        chosen={edited.day}
        columns={6}
        onPick={(day) => pick({ day })}
      />
      <GridRow
        label="Tháng âm"
        value={`Tháng ${edited.month}`}
        open={picker === 'lunarMonth'}
        onToggle={() => toggle('lunarMonth')}
        options={LUNAR_MONTHS}
        chosen={edited.month}
        columns={4}
        onPick={(month) => pick({ month })}
      />
      {edited.repeatRule === 0 && (
        <>
          <ListRow label={lunarYearLabel(edited.year)} right={<Stepper field={yearField} label="năm" />} divider />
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

type GridRowProps = {
  label: string;
  value: string;
  open: boolean;
  onToggle: () => void;
  options: readonly ChoiceOption<number>[];
  /**
   * Need not match an option: a day 31 marks no cell, though the row still shows it in `value`.
   */
  chosen: number;
  columns: number;
  onPick: (value: number) => void;
};

/** A row with its value in red and a chevron, opening the grid of its choices under it. */
function GridRow({ label, value, open, onToggle, options, chosen, columns, onPick }: GridRowProps) {
  const p = useTheme();
  return (
    <>
      <ListRow
        label={label}
        right={
          <View style={styles.value}>
            <Text style={[styles.valueText, { color: p.red }]}>{value}</Text>
            <Glyph name={open ? 'chevron-up' : 'chevron-down'} size={16} color={p.muted} />
          </View>
        }
        onPress={onToggle}
        expanded={open}
        divider
      />
      {open && <ChoiceGrid options={options} value={chosen} onChange={onPick} ground={p.background} columns={columns} label={label} />}
    </>
  );
}

const styles = StyleSheet.create({
  value: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  valueText: { fontSize: 15, fontWeight: '600' },
  hint: { fontSize: 14, fontWeight: '600' },
});
