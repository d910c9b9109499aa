// What the web app's browser tests store and look for: one event and one profile, so that
// every tab has rows, sheets and questions to open; dialogs found by their names; and the
// browser's back button with the page it leaves the app for.
import { STORE_KEYS, storedEvent } from './lib.mjs';

export const MEETING = storedEvent({ id: 'e1', title: 'Họp lớp', day: 5, month: 2, year: 2024 });
const MOTHER = { id: 'p1', name: 'Mẹ Hương', day: 20, month: 1, year: 1960, isMale: false, hour: null, remind: true };

/** The store of a test that opens every tab: the meeting and the mother. */
export const STORED = { [STORE_KEYS.events]: [MEETING], [STORE_KEYS.profiles]: [MOTHER] };

/** The dialog (a sheet, a menu, a question) named `name`. */
export function dialog(page, name) {
  return page.getByRole('dialog', { name, exact: true });
}

/** The detail sheet of Tết 2024, the day these tests open on (found by a name that holds its date). */
export function daySheet(page) {
  return page.getByRole('dialog', { name: 'Thứ bảy, 10/2/2024' });
}

/** The page shown before the app (`before` of `openApp`), the one the back button leaves the app for. */
export const START = 'about:blank';

/** The browser's back button; resolves once the page has answered it. */
export async function back(page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
  await page.waitForTimeout(150);
}
