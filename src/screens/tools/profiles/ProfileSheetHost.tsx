import { DayInfo } from '../../../calendar';
import { SOLAR_YEAR_MIN, type Profile } from '../../../records';
import { confirmDiscard, HeaderTextButton, Sheet, useYearField } from '../../../ui';
import { ProfileDetailSheet } from './ProfileDetailSheet';
import { ProfileEditorSheet } from './ProfileEditorSheet';
import { editorChanged, editorResult, editProfile, type ProfileEditorAction } from './profileEditorState';
import { drawnSheet, type ProfileLayer, type ProfileSheets, type SheetAction } from './profileSheets';

export type ProfileSheetHostProps = {
  sheets: ProfileSheets;
  profiles: readonly Profile[];
  onRoute: (action: SheetAction) => void;
  onEditor: (action: ProfileEditorAction) => void;
  onSave: (profile: Profile) => void;
  onDelete: (id: string) => void;
};

/**
 * The one sheet of the profiles: the detail and the editor take turns as its content. A phone
 * drops a modal that opens while another is still closing, so going from a detail to its
 * editor and back never closes the sheet; only its title bar and body change. After the last
 * close it keeps showing what it showed while it slides away.
 */
export function ProfileSheetHost({ sheets, profiles, onRoute, onEditor, onSave, onDelete }: ProfileSheetHostProps) {
  const { editor } = sheets;
  const open = sheets.layers.shown;
  const shown = drawnSheet(sheets);
  const onDismissed = () => onRoute({ type: 'gone' });

  // The detail is drawn from the stored record at every drawing; without one there is no sheet.
  const detailOf = (sheet: ProfileLayer | null) =>
    sheet?.kind === 'detail' ? profiles.find((p) => p.id === sheet.profileId) : undefined;
  const visible = open?.kind === 'edit' || detailOf(open) !== undefined;

  // The editor's birth year field lives here, beside "Lưu", so that a year still being typed is
  // read on saving: saved when it is a year of the profile's range, refused at the field when not.
  const copy = editor?.copy;
  const yearField = useYearField({
    year: copy?.year ?? DayInfo.today().year,
    min: SOLAR_YEAR_MIN,
    max: DayInfo.today().year,
    onYear: (year) =>
      copy && onEditor({ type: 'date', day: copy.day, month: copy.month, year, today: DayInfo.today() }),
  });

  if (shown?.kind === 'edit' && editor !== null) {
    const record = editorResult(editor);
    const save = () => {
      if (record === null) return;
      const year = yearField.settle();
      if (year === null) return;
      if (year === editor.copy.year) return onSave(record);
      const withYear = editProfile(editor, {
        type: 'date',
        day: editor.copy.day,
        month: editor.copy.month,
        year,
        today: DayInfo.today(),
      });
      const saved = editorResult(withYear);
      if (saved !== null) onSave(saved);
    };
    return (
      <Sheet
        visible={visible}
        onDismissed={onDismissed}
        title={shown.isNew ? 'Thêm hồ sơ' : 'Sửa hồ sơ'}
        // The close control, Escape and both back buttons ask first when something was changed.
        onClose={() => {
          const close = () => onRoute({ type: 'closeEditor' });
          if (editorChanged(editor) || yearField.pending) confirmDiscard(close);
          else close();
        }}
        right={<HeaderTextButton label="Lưu" enabled={record !== null} onPress={save} />}
      >
        <ProfileEditorSheet
          state={editor}
          isNew={shown.isNew}
          onEdit={onEditor}
          onDelete={onDelete}
          yearField={yearField}
        />
      </Sheet>
    );
  }

  const profile = detailOf(shown);
  return (
    <Sheet
      visible={visible}
      onDismissed={onDismissed}
      title={profile?.name ?? ''}
      onClose={() => onRoute({ type: 'closeDetail' })}
      right={profile && <HeaderTextButton label="Sửa" onPress={() => onRoute({ type: 'edit', profile })} />}
    >
      {profile && <ProfileDetailSheet profile={profile} />}
    </Sheet>
  );
}
