import type { Event } from '../../records';

/** An event for the editor, with whether it is new (not in the list yet). */
export type EditorRequest = { event: Event; isNew: boolean };

/**
 * The layers of the events tab: the add menu, the editor and the share sheet. `next` is an editor picked in
 * the menu that waits for the menu to leave the screen, and `leaving` a closed editor still
 * sliding away: a phone presents nothing while another modal is still going away, so no
 * layer opens before the last one has gone.
 */
export type EventLayers = {
  menuOpen: boolean;
  editor: EditorRequest | null;
  next: EditorRequest | null;
  leaving: EditorRequest | null;
  /** The events of the open share sheet; `shareLeaving` those of one still sliding away. */
  share: readonly Event[] | null;
  shareLeaving: readonly Event[] | null;
};

export type EventLayerAction =
  | { type: 'openMenu' }
  | { type: 'closeMenu' }
  | { type: 'pick'; request: EditorRequest }
  | { type: 'menuGone' }
  | { type: 'edit'; request: EditorRequest }
  | { type: 'closeEditor' }
  | { type: 'editorGone' }
  | { type: 'share'; events: readonly Event[] }
  | { type: 'closeShare' }
  | { type: 'shareGone' };

export const NO_LAYERS: EventLayers = { menuOpen: false, editor: null, next: null, leaving: null, share: null, shareLeaving: null };

const isBare = (s: EventLayers) =>
  !s.menuOpen && s.editor === null && s.next === null && s.leaving === null && s.share === null && s.shareLeaving === null;

/**
 * The layers after an action. Picking in the menu closes it and keeps the editor waiting
 * until the menu is gone; a closed editor is drawn until it is gone, and nothing opens
 * meanwhile. A tap that reaches a layer no longer open (a second tap while one is leaving)
 * changes nothing.
 */
export function stepEventLayers(s: EventLayers, action: EventLayerAction): EventLayers {
  switch (action.type) {
    case 'openMenu':
      return isBare(s) ? { ...s, menuOpen: true } : s;
    case 'closeMenu':
      return s.menuOpen ? { ...s, menuOpen: false } : s;
    case 'pick':
      return s.menuOpen ? { ...s, menuOpen: false, next: action.request } : s;
    case 'menuGone':
      return !s.menuOpen && s.next !== null ? { ...s, editor: s.next, next: null } : s;
    case 'edit':
      return isBare(s) ? { ...s, editor: action.request } : s;
    case 'closeEditor':
      return s.editor !== null ? { ...s, editor: null, leaving: s.editor } : s;
    case 'editorGone':
      return s.leaving !== null ? { ...s, leaving: null } : s;
    case 'share':
      return isBare(s) && action.events.length > 0 ? { ...s, share: action.events } : s;
    case 'closeShare':
      return s.share !== null ? { ...s, share: null, shareLeaving: s.share } : s;
    case 'shareGone':
      return s.shareLeaving !== null ? { ...s, shareLeaving: null } : s;
  }
}
