import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { eventToSave, SOLAR_YEAR_MAX, SOLAR_YEAR_MIN, updateSolar, type Event } from '../../../records';
import { Sheet, Touchable, WideButton, confirmDestructive, useTheme, useYearField } from '../../../ui';
import { DateCard } from './DateCard';
import { DELETE_MESSAGE } from '../deleteMessage';
import { canSave } from './editorView';
import { ReminderCard } from './ReminderCard';
import { TitleCard } from './TitleCard';

export type EventEditorModalProps = {
  initial: Event;
  /** False while a closed editor slides away; true when absent. */
  visible?: boolean;
  /** Called once a closed editor has left the screen. */
  onDismissed?: () => void;
  /** True for an event that is not in the list yet: no delete button. */
  isNew: boolean;
  onClose: () => void;
  onSave: (event: Event) => void;
  onDelete: (id: string) => void;
};

/** Creates or changes one event on a private copy, handed back through `onSave`. */
export function EventEditorModal({ initial, visible = true, onDismissed, isNew, onClose, onSave, onDelete }: EventEditorModalProps) {
  const p = useTheme();
  const [edited, setEdited] = useState(initial);
  const change = (patch: Partial<Event>) => setEdited((e) => ({ ...e, ...patch }));
  // One field for the year of either reckoning; a solar year is fitted with its day (29/2).
  const onYear = (year: number) =>
    setEdited((e) => (e.isLunar ? { ...e, year } : { ...e, ...updateSolar(e.day, e.month, year) }));
  const yearField = useYearField({ year: edited.year, min: SOLAR_YEAR_MIN, max: SOLAR_YEAR_MAX, onYear });
  const savable = canSave(edited);

  const handleSave = () => {
    if (!savable) return;
    // A phone's number pad has no return key and "Lưu" does not end the typing: a year still
    // in the field counts as if the field had been left.
    // Only a lunar repeating date has no year field: its year bounds nothing.
    const year = edited.isLunar && edited.repeatRule !== 0 ? edited.year : yearField.commit();
    onSave(eventToSave({ ...edited, year }));
  };
  const confirmDeleteInEditor = () =>
    confirmDestructive({ title: 'Xoá sự kiện này?', message: DELETE_MESSAGE, onConfirm: () => onDelete(edited.id) });

  return (
    <Sheet
      visible={visible}
      onDismissed={onDismissed}
      title={isNew ? 'Thêm sự kiện' : 'Sửa sự kiện'}
      onClose={onClose}
      right={
        <Touchable slop={8} onPress={handleSave} disabled={!savable} accessibilityRole="button" aria-disabled={!savable}>
          <Text style={[styles.save, { color: savable ? p.red : p.muted }]}>Lưu</Text>
        </Touchable>
      }
    >
      <TitleCard title={edited.title} note={edited.note} onChange={change} />
      <DateCard edited={edited} yearField={yearField} onChange={change} />
      <ReminderCard hour={edited.hour} minute={edited.minute} daysBefore={edited.daysBefore} onChange={change} />
      {!isNew && <WideButton label="Xoá sự kiện" onPress={confirmDeleteInEditor} />}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  save: { fontSize: 17, fontWeight: '700' },
});
