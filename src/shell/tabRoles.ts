/**
 * The roles of the tab bar and its tabs. Android and the web know tabs: a tab list whose
 * tabs carry the selected state (on the web as aria-selected).
 */
export const TAB_ROLES = { bar: 'tablist', tab: 'tab' } as const;
