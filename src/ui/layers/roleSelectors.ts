// The page's selectors for the roles react-native-web draws, shared by the keyboard patterns
// and the day tab's keys, which must agree on what a group and a layer are.

/** The group roles whose arrow keys move between their items, each with the role of its items. */
export const ITEM_OF: Readonly<Record<string, string>> = { tablist: 'tab', radiogroup: 'radio', grid: 'gridcell' };

/** Any of the groups of `ITEM_OF`. */
export const GROUPS = Object.keys(ITEM_OF)
  .map((role) => `[role="${role}"]`)
  .join(',');

/** A layer open over the page: a sheet, a menu or the question before a deletion. */
export const DIALOG = '[role="dialog"],[role="alertdialog"]';
