import type { DayInfo } from '../../../calendar';
import {
  editProfile, startProfileEditor, type ProfileEditorAction, type ProfileEditorState,
} from './profileEditorState';
import { NO_SHEET, routeSheet, type OpenSheet, type SheetAction } from './sheetRouting';

/** The open sheet, and the editor's state while (or since) an editor was open. */
export type ProfileSheets = {
  open: OpenSheet;
  /** Kept after the editor closes, so the sheet can slide away showing what it showed. */
  editor: ProfileEditorState | null;
};

export type ProfileSheetsEvent =
  | { type: 'route'; action: SheetAction; today: DayInfo }
  | { type: 'editor'; action: ProfileEditorAction };

export const NO_SHEETS: ProfileSheets = { open: NO_SHEET, editor: null };

/** Routes between the sheets; every opening of the editor starts it afresh from its record. */
export function stepProfileSheets(state: ProfileSheets, event: ProfileSheetsEvent): ProfileSheets {
  if (event.type === 'editor') {
    if (state.open.kind !== 'edit' || state.editor === null) return state;
    return { ...state, editor: editProfile(state.editor, event.action) };
  }
  const open = routeSheet(state.open, event.action);
  if (open === state.open) return state;
  const editor = open.kind === 'edit' ? startProfileEditor(open.profile, event.today) : state.editor;
  return { open, editor };
}
