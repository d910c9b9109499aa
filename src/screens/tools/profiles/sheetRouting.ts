import type { Profile } from '../../../records';

/** Which of the tools tab's profile sheets is open, if any. */
export type OpenSheet =
  | { kind: 'none' }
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
  | { type: 'deleted' };

export const NO_SHEET: OpenSheet = { kind: 'none' };

/**
 * The sheet that follows an action. An action that does not belong to the sheet now open
 * (a second tap on a sheet that is already sliding away) leaves it as it is. Closing or saving
 * an editor opened from a detail goes back to that detail; a deletion always ends on the bare
 * screen, since the detail it came from is gone.
 */
export function routeSheet(open: OpenSheet, action: SheetAction): OpenSheet {
  switch (action.type) {
    case 'add':
      return open.kind === 'none' ? { kind: 'edit', profile: action.template, isNew: true } : open;
    case 'select':
      return open.kind === 'none' ? { kind: 'detail', profileId: action.profileId } : open;
    case 'edit':
      return open.kind === 'detail' && open.profileId === action.profile.id
        ? { kind: 'edit', profile: action.profile, isNew: false, returnToDetailId: open.profileId }
        : open;
    case 'closeDetail':
      return open.kind === 'detail' ? NO_SHEET : open;
    case 'closeEditor':
      return open.kind === 'edit' ? detailOrNone(open.returnToDetailId) : open;
    case 'saved':
      if (open.kind !== 'edit') return open;
      return open.returnToDetailId === undefined ? NO_SHEET : detailOrNone(action.profileId);
    case 'deleted':
      return open.kind === 'edit' ? NO_SHEET : open;
  }
}

function detailOrNone(profileId: string | undefined): OpenSheet {
  return profileId === undefined ? NO_SHEET : { kind: 'detail', profileId };
}
