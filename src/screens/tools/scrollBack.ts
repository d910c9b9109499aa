/**
 * Bringing a card back into view when the way back returns to it (the good-day list). The
 * cards above it draw in the frames after the tab's first, so the card's place moves a few
 * times, and the page below it may be too short at first to scroll that far: each new place,
 * and each growth of the page, is scrolled to again, until the user scrolls the page
 * themselves (a scroll that ends elsewhere than where it was sent, as far as the page
 * allowed). From then on nothing moves the page.
 */
export type ScrollBack = { following: boolean; targetY: number | null };

export const NO_SCROLL_BACK: ScrollBack = { following: false, targetY: null };

export function startScrollBack(returning: boolean): ScrollBack {
  return returning ? { following: true, targetY: null } : NO_SCROLL_BACK;
}

/** How far a reported offset may lie from the one asked for and still be ours (rounding). */
const SAME_PLACE_PX = 2;

/**
 * The card laid out at `y` (from the top of the scrolled content): where to scroll, if
 * anywhere, so that the card lies `topRoom` below the top of the page (clear of the status bar).
 */
export function cardLaidOut(state: ScrollBack, y: number, topRoom = 0): { state: ScrollBack; scrollTo: number | null } {
  if (!state.following || !Number.isFinite(y)) return { state, scrollTo: null };
  const scrollTo = Math.max(0, y - topRoom);
  return { state: { following: true, targetY: scrollTo }, scrollTo };
}

/** The page grew: where to scroll again, if anywhere (a place the page was too short for). */
export function pageGrew(state: ScrollBack): number | null {
  return state.following ? state.targetY : null;
}

/**
 * A scroll that reached `offsetY` on a page that can scroll at most `maxOffsetY`: the user's
 * own once it ends elsewhere than where it was sent, as far as the page allowed. The page may
 * have grown between the scroll's end and its report (the card's list drawn meanwhile): a
 * scroll stopped short by the page of the sizes last reported, `reportedMaxOffsetY`, is ours too.
 */
export function pageScrolled(
  state: ScrollBack,
  offsetY: number,
  maxOffsetY: number,
  reportedMaxOffsetY = maxOffsetY,
): ScrollBack {
  if (!state.following || state.targetY === null) return state;
  const target = state.targetY;
  const reached = (max: number) => Math.abs(offsetY - Math.min(target, Math.max(0, max))) <= SAME_PLACE_PX;
  return reached(maxOffsetY) || reached(reportedMaxOffsetY) ? state : NO_SCROLL_BACK;
}
