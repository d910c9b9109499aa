import { StyleSheet, Text } from 'react-native';

import { updateSolar, type Event } from '../../../records';
import { Capsule, ListRow, useTheme, type YearField } from '../../../ui';
import { dateText, solarHint } from './editorView';
import { SolarDateInlinePicker } from './SolarDateInlinePicker';

export type SolarDateFieldsProps = {
  edited: Event;
  open: boolean;
  onToggle: () => void;
  /** The editor's year field, shared with the lunar year row: one year, one field. */
  yearField: YearField;
  onChange: (patch: Partial<Event>) => void;
};

/** The solar date in its capsule, the inline picker under it, and its lunar date. */
export function SolarDateFields({ edited, open, onToggle, yearField, onChange }: SolarDateFieldsProps) {
  const p = useTheme();
  return (
    <>
      <ListRow
        label="Ngày dương"
        right={<Capsule icon="calendar-outline" text={dateText(edited)} />}
        onPress={onToggle}
        expanded={open}
        divider
      />
      {open && (
        <SolarDateInlinePicker
          day={edited.day}
          month={edited.month}
          year={edited.year}
          field={yearField}
          onChange={(day, month, year) => onChange(updateSolar(day, month, year))}
        />
      )}
      <Text style={[styles.hint, { color: p.gold }]}>{solarHint(edited)}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 14, fontWeight: '600' },
});
