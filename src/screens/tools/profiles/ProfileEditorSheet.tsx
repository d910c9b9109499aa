import { StyleSheet, Text, TextInput } from 'react-native';

import { DayInfo } from '../../../calendar';
import { SOLAR_YEAR_MIN } from '../../../records';
import {
  Card, confirmDestructive, ListRow, SegmentedControl, Toggle, useTheme, WideButton,
} from '../../../ui';
import { GridPickerRow } from '../GridPickerRow';
import { HOURS, hourLabel } from './hourLabel';
import { deleteConfirmation, editorBeforeTetNote, editorLunarLine } from './profileEditorView';
import type { ProfileEditorAction, ProfileEditorState } from './profileEditorState';
import { SolarDateField } from '../SolarDateField';

export type ProfileEditorSheetProps = {
  state: ProfileEditorState;
  isNew: boolean;
  onEdit: (action: ProfileEditorAction) => void;
  /** Called with the profile's id once the user has confirmed the deletion. */
  onDelete: (id: string) => void;
};

const SEXES = [
  { value: true, label: 'Nam' },
  { value: false, label: 'Nữ' },
];

const HOUR_OPTIONS = HOURS.map((h) => ({ value: h, label: hourLabel(h) }));

/**
 * The editor's body: name, sex, birth date, birth hour and reminder of the working copy.
 * The sheet host draws the title bar with "Lưu" and holds the state, so that one sheet can
 * pass from a profile's detail to its editor and back.
 */
export function ProfileEditorSheet({ state, isNew, onEdit, onDelete }: ProfileEditorSheetProps) {
  const p = useTheme();
  const { copy } = state;
  const today = DayInfo.today();
  const beforeTet = editorBeforeTetNote(copy);
  const muted = (text: string) => <Text style={[styles.note, { color: p.muted }]}>{text}</Text>;

  const confirmDelete = () => {
    const { title, message } = deleteConfirmation(copy.name);
    confirmDestructive({ title, message, onConfirm: () => onDelete(copy.id) });
  };

  return (
    <>
      <Card>
        <TextInput
          value={copy.name}
          onChangeText={(name) => onEdit({ type: 'name', name })}
          placeholder="Tên (vd: Bố, Mẹ, Hương)"
          placeholderTextColor={p.muted}
          accessibilityLabel="Tên"
          style={[styles.name, { color: p.ink, borderColor: p.line, backgroundColor: p.background }]}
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
        <SolarDateField
          label="Ngày sinh (dương)"
          date={copy}
          open={state.dateOpen}
          onToggle={() => onEdit({ type: 'toggleDate' })}
          minYear={SOLAR_YEAR_MIN}
          maxYear={today.year}
          onChange={(day, month, year) => onEdit({ type: 'date', day, month, year, today: DayInfo.today() })}
        />
        <Text style={[styles.lunar, { color: p.redDeep }]}>{editorLunarLine(copy)}</Text>
        {beforeTet !== null && muted(beforeTet)}
        <ListRow
          label="Biết giờ sinh"
          right={
            <Toggle value={state.knowsHour} onValueChange={(on) => onEdit({ type: 'knowsHour', on })} label="Biết giờ sinh" />
          }
        />
        {state.knowsHour && (
          <GridPickerRow
            label="Giờ sinh"
            valueText={hourLabel(state.hour)}
            accessibilityLabel={`Giờ sinh: ${hourLabel(state.hour)}`}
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
        <ListRow
          label="Nhắc sinh nhật dương và âm"
          right={
            <Toggle
              value={copy.remind}
              onValueChange={(on) => onEdit({ type: 'remind', on })}
              label="Nhắc sinh nhật dương và âm"
            />
          }
        />
      </Card>
      {!isNew && <WideButton label="Xoá hồ sơ" onPress={confirmDelete} />}
    </>
  );
}

const styles = StyleSheet.create({
  name: {
    minHeight: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 10,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  caption: {
    fontSize: 14,
    fontWeight: '700',
  },
  note: {
    fontSize: 13,
    lineHeight: 18,
  },
  lunar: {
    fontSize: 14,
    fontWeight: '600',
  },
});
