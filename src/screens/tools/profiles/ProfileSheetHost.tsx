import type { Profile } from '../../../records';
import { confirmDiscard, HeaderTextButton, Sheet } from '../../../ui';
import { ProfileDetailSheet } from './ProfileDetailSheet';
import { ProfileEditorSheet } from './ProfileEditorSheet';
import { editorChanged, editorResult, type ProfileEditorAction } from './profileEditorState';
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

  if (shown?.kind === 'edit' && editor !== null) {
    const record = editorResult(editor);
    return (
      <Sheet
        visible={visible}
        onDismissed={onDismissed}
        title={shown.isNew ? 'Thêm hồ sơ' : 'Sửa hồ sơ'}
        // The close control, Escape and both back buttons ask first when something was changed.
        onClose={() => {
          const close = () => onRoute({ type: 'closeEditor' });
          if (editorChanged(editor)) confirmDiscard(close);
          else close();
        }}
        right={<HeaderTextButton label="Lưu" enabled={record !== null} onPress={() => record !== null && onSave(record)} />}
      >
        <ProfileEditorSheet state={editor} isNew={shown.isNew} onEdit={onEditor} onDelete={onDelete} />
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
