/**
 * The ids of the five tabs, in the order of the tab bar: data, never stored. The app state
 * holds one of them and the shell draws them; both take them from here.
 */
export const TAB_KEYS = ['ngay', 'thang', 'sukien', 'tienich', 'caidat'] as const;

export type TabKey = (typeof TAB_KEYS)[number];
