/**
 * The roles of the tab bar and its tabs. iOS gives a "tab" no trait at all: there the bar is
 * a tab bar and each tab a button with its selected state, as VoiceOver reads a system tab bar.
 */
export const TAB_ROLES = { bar: 'tabbar', tab: 'button' } as const;
