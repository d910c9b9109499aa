import type { JumpFrom } from '../state/navigation';

/**
 * A page has no home-screen widget, and its address is never the widget's link (that is the
 * phone app's own scheme): nothing to follow, and the check stays out of the page's first load.
 */
export function useWidgetLink(_openDay: (jd: number, from: JumpFrom) => void): void {}
