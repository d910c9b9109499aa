import type { DayInfo } from '../../../calendar';
import type { Profile } from '../../../records';
import { drawnLayer, noLayers, stepLayers, type LayerSequence } from '../../../ui/layers/layerSequence';
import {
  editProfile,
  startProfileEditor,
  type ProfileEditorAction,
  type ProfileEditorState,
} from './profileEditorState';

/**
 * What the tools tab's one profile sheet shows: a profile's detail, or the editor. They take
 * turns as the content of one sheet, so going from a detail to its editor and back never
 * opens a modal while another is closing.
 */
export type ProfileLayer =
  | { kind: 'detail'; profileId: string }
  | {
      kind: 'edit';
      /** The record the editor starts from: the new-profile template or the stored profile. */
      profile: Profile;
      isNew: boolean;
      /** The profile whose detail the editor goes back to; absent when it was opened from the card. */
      returnToDetailId?: string;
    };

/** What the user did in the card or in a sheet. */
export type SheetAction =
  | { type: 'add'; template: Profile }
  | { type: 'select'; profileId: string }
  | { type: 'edit'; profile: Profile }
  | { type: 'closeDetail' }
  | { type: 'closeEditor' }
  | { type: 'saved'; profileId: string }
  | { type: 'deleted' }
  /** The closed sheet has left the screen. */
  | { type: 'gone' };

/** The sheet's layers, and the editor's state while (or since) an editor was open. */
export type ProfileSheets = {
  layers: LayerSequence<ProfileLayer>;
  /** Kept after the editor closes, so the sheet can slide away showing what it showed. */
  editor: ProfileEditorState | null;
};

export type ProfileSheetsEvent =
  { type: 'route'; action: SheetAction; today: DayInfo } | { type: 'editor'; action: ProfileEditorAction };

export const NO_SHEETS: ProfileSheets = { layers: noLayers(), editor: null };

const detail = (profileId: string): ProfileLayer => ({ kind: 'detail', profileId });

/**
 * The layers that follow an action. An action that does not belong to the sheet now open (a
 * second tap on a sheet that is already sliding away) leaves them as they are. Closing or
 * saving an editor opened from a detail goes back to that detail; a deletion always ends on
 * the bare screen, since the detail it came from is gone.
 */
export function routeSheet(layers: LayerSequence<ProfileLayer>, action: SheetAction): LayerSequence<ProfileLayer> {
  const open = layers.shown;
  switch (action.type) {
    case 'add':
      return stepLayers(layers, { type: 'open', layer: { kind: 'edit', profile: action.template, isNew: true } });
    case 'select':
      return stepLayers(layers, { type: 'open', layer: detail(action.profileId) });
    case 'edit':
      if (open?.kind !== 'detail' || open.profileId !== action.profile.id) return layers;
      return stepLayers(layers, {
        type: 'replace',
        kind: 'detail',
        layer: { kind: 'edit', profile: action.profile, isNew: false, returnToDetailId: open.profileId },
      });
    case 'closeDetail':
      return stepLayers(layers, { type: 'close', kind: 'detail' });
    case 'closeEditor':
      if (open?.kind !== 'edit') return layers;
      return open.returnToDetailId === undefined
        ? stepLayers(layers, { type: 'close', kind: 'edit' })
        : stepLayers(layers, { type: 'replace', kind: 'edit', layer: detail(open.returnToDetailId) });
    case 'saved':
      if (open?.kind !== 'edit') return layers;
      return open.returnToDetailId === undefined
        ? stepLayers(layers, { type: 'close', kind: 'edit' })
        : stepLayers(layers, { type: 'replace', kind: 'edit', layer: detail(action.profileId) });
    case 'deleted':
      return stepLayers(layers, { type: 'close', kind: 'edit' });
    case 'gone':
      return layers.leaving === null ? layers : stepLayers(layers, { type: 'gone', kind: layers.leaving.kind });
  }
}

/** The layer the sheet draws: the open one, else the one sliding away. */
export function drawnSheet(state: ProfileSheets): ProfileLayer | null {
  return drawnLayer(state.layers);
}

/** Routes between the sheets; every opening of the editor starts it afresh from its record. */
export function stepProfileSheets(state: ProfileSheets, event: ProfileSheetsEvent): ProfileSheets {
  if (event.type === 'editor') {
    if (state.layers.shown?.kind !== 'edit' || state.editor === null) return state;
    return { ...state, editor: editProfile(state.editor, event.action) };
  }
  const layers = routeSheet(state.layers, event.action);
  if (layers === state.layers) return state;
  const opened = layers.shown !== null && layers.shown !== state.layers.shown ? layers.shown : null;
  const editor = opened?.kind === 'edit' ? startProfileEditor(opened.profile, event.today) : state.editor;
  return { layers, editor };
}
