import { useState } from 'react';

import {
  eventToSave,
  repeatKind,
  SOLAR_YEAR_MAX,
  SOLAR_YEAR_MIN,
  updateEventSolar,
  type Event,
} from '../../../records';
import { withFields } from '../../../lib/ownFields';
import { sameFields } from '../../../lib/sameFields';
import { HeaderTextButton, Sheet, WideButton, confirmDestructive, confirmDiscard, useYearField } from '../../../ui';
import { DateCard } from './DateCard';
import { DELETE_MESSAGE } from '../deleteMessage';
import { canSave, isMissingLunarDate } from './editorView';
import { ReminderCard } from './ReminderCard';
import { TitleCard } from './TitleCard';

export type EventEditorModalProps = {
  initial: Event;
  /** True for an event that is not in the list yet: no delete button. */
  isNew: boolean;
  /** False while a closed editor slides away; true when absent. */
  visible?: boolean;
  /** Called once a closed editor has left the screen. */
  onDismissed?: () => void;
  onClose: () => void;
  onSave: (event: Event) => void;
  onDelete: (id: string) => void;
};

/** Creates or changes one event on a private copy, handed back through `onSave`. */
export function EventEditorModal({
  initial,
  visible = true,
  onDismissed,
  isNew,
  onClose,
  onSave,
  onDelete,
}: EventEditorModalProps) {
  const [edited, setEdited] = useState(initial);
  // Copies by definition, so that a stored field named "__proto__" stays a field.
  const change = (patch: Partial<Event>) => setEdited((e) => withFields<Event>(e, patch));
  // One field for the year of either reckoning; a solar year is fitted with its day by the
  // event's rule (a one-off 29/2 moves to 28/2 in a common year; a repeating one stays).
  const onYear = (year: number) =>
    setEdited((e) =>
      withFields<Event>(e, e.isLunar ? { year } : updateEventSolar(e.day, e.month, year, repeatKind(e))),
    );
  const yearField = useYearField({ year: edited.year, min: SOLAR_YEAR_MIN, max: SOLAR_YEAR_MAX, onYear });
  const savable = canSave(edited) && !isMissingLunarDate(edited);

  const handleSave = () => {
    if (!savable) return;
    // A phone's number pad has no return key and "Lưu" does not end the typing: a year still
    // in the field counts as if the field had been left, once it is a year.
    // Only a lunar repeating date has no year field: its year bounds nothing.
    // A year field holding no year of its range keeps the editor open and says so at the field.
    const year = edited.isLunar && edited.repeatRule !== 0 ? edited.year : yearField.settle();
    if (year === null) return;
    onSave(eventToSave({ ...edited, year }));
  };
  // The close control, Escape and both back buttons ask first when something was changed.
  const changed = !sameFields(edited, initial) || yearField.pending;
  const requestClose = () => (changed ? confirmDiscard(onClose) : onClose());
  const confirmDeleteInEditor = () =>
    confirmDestructive({ title: 'Xoá sự kiện này?', message: DELETE_MESSAGE, onConfirm: () => onDelete(edited.id) });

  return (
    <Sheet
      visible={visible}
      onDismissed={onDismissed}
      title={isNew ? 'Thêm sự kiện' : 'Sửa sự kiện'}
      onClose={requestClose}
      right={<HeaderTextButton label="Lưu" enabled={savable} onPress={handleSave} />}
    >
      <TitleCard title={edited.title} note={edited.note} onChange={change} />
      <DateCard edited={edited} yearField={yearField} onChange={change} />
      <ReminderCard hour={edited.hour} minute={edited.minute} daysBefore={edited.daysBefore} onChange={change} />
      {!isNew && <WideButton label="Xoá sự kiện" onPress={confirmDeleteInEditor} />}
    </Sheet>
  );
}
