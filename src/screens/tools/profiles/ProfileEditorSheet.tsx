import { StyleSheet, Text } from 'react-native';
import {
  Card,
  confirmDestructive,
  PickerRow,
  SegmentedControl,
  SwitchRow,
  TextField,
  useTheme,
  WideButton,
  type YearField,
} from '../../../ui';
import { BirthDateEntry } from './BirthDateEntry';
import { HOURS, birthHourLabel } from './birthHourLabel';
import { deleteConfirmation, editorBeforeTetNote } from './profileEditorView';
import type { ProfileEditorAction, ProfileEditorState } from './profileEditorState';

export type ProfileEditorSheetProps = {
  state: ProfileEditorState;
  isNew: boolean;
  onEdit: (action: ProfileEditorAction) => void;
  /** Called with the profile's id once the user has confirmed the deletion. */
  onDelete: (id: string) => void;
  /** The birth year's field, owned by the host so that "Lưu" reads a year still being typed. */
  yearField?: YearField;
};

const SEXES = [
  { value: true, label: 'Nam' },
  { value: false, label: 'Nữ' },
];

const HOUR_OPTIONS = HOURS.map((h) => ({ value: h, label: birthHourLabel(h) }));

/**
 * The editor's body: name, sex, birth date, birth hour and reminder of the working copy.
 * The sheet host draws the title bar with "Lưu" and holds the state, so that one sheet can
 * pass from a profile's detail to its editor and back.
 */
export function ProfileEditorSheet({ state, isNew, onEdit, onDelete, yearField }: ProfileEditorSheetProps) {
  const p = useTheme();
  const { copy } = state;
  const beforeTet = editorBeforeTetNote(copy);
  const muted = (text: string) => <Text style={[styles.note, { color: p.muted }]}>{text}</Text>;

  const confirmDelete = () => {
    const { title, message } = deleteConfirmation(copy.name);
    confirmDestructive({ title, message, onConfirm: () => onDelete(copy.id) });
  };

  return (
    <>
      <Card>
        <TextField
          value={copy.name}
          onChangeText={(name) => onEdit({ type: 'name', name })}
          placeholder="Tên (vd: Bố, Mẹ, Hương)"
          label="Tên"
          frame="box"
        />
        <Text style={[styles.caption, { color: p.ink }]}>Giới tính</Text>
        <SegmentedControl
          options={SEXES}
          value={copy.isMale}
          onChange={(isMale) => onEdit({ type: 'sex', isMale })}
          label="Giới tính"
        />
        {muted('Giới tính chỉ dùng để tính sao hạn.')}
      </Card>
      <Card title="Ngày sinh" icon="calendar-outline">
        <BirthDateEntry state={state} onEdit={onEdit} yearField={yearField} />
        {beforeTet !== null && muted(beforeTet)}
        <SwitchRow
          label="Biết giờ sinh"
          value={state.knowsHour}
          onValueChange={(on) => onEdit({ type: 'knowsHour', on })}
        />
        {state.knowsHour && (
          <PickerRow
            label="Giờ sinh"
            valueText={birthHourLabel(state.hour)}
            open={state.hourGridOpen}
            onToggle={() => onEdit({ type: 'toggleHourGrid' })}
            options={HOUR_OPTIONS}
            value={state.hour}
            onChoose={(hour) => onEdit({ type: 'hour', hour })}
            columns={2}
            gridLabel="Giờ sinh"
          />
        )}
        {muted('Không rõ giờ sinh thì để tắt, chỉ thiếu trụ giờ.')}
      </Card>
      <Card>
        <SwitchRow
          label="Nhắc sinh nhật dương và âm"
          value={copy.remind}
          onValueChange={(on) => onEdit({ type: 'remind', on })}
        />
      </Card>
      {!isNew && <WideButton label="Xoá hồ sơ" onPress={confirmDelete} />}
    </>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontSize: 14,
    fontWeight: '700',
  },
  note: {
    fontSize: 13,
    lineHeight: 18,
  },
});
