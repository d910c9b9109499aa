// The keyboard patterns of the ARIA authoring practices, for the whole page at once.
// react-native-web draws tabs, radios and grid cells as focusable elements with their roles,
// but leaves three things undone: Space activates only buttons, every item of a group is a
// tab stop of its own (crossing the month grid took 31 presses of Tab), and when a sheet or
// a dialog closes the focus falls to the page's body. One listener on the document mends all
// three for every group the screens draw, without a branch in any of them.

import { arrowTarget } from './arrowTarget';
import { DIALOG, GROUPS, ITEM_OF } from './roleSelectors';

/** Items that Space presses, as Enter does. */
const SPACE_PRESSES = new Set(['tab', 'radio', 'gridcell', 'option']);
/** Items whose choice follows the arrow keys; grid cells only take the focus. */
const ARROW_CHOOSES = new Set(['tab', 'radio']);

const isShown = (el: Element): boolean => el.getClientRects().length > 0;

/** A group's items in page order: every one, or (by default) the focusable ones. */
function itemsOf(group: Element, all = false): HTMLElement[] {
  const role = ITEM_OF[group.getAttribute('role') ?? ''];
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (el) => el.closest(GROUPS) === group && isShown(el) && (all || el.hasAttribute('tabindex')),
  );
}

const isChosen = (el: Element): boolean =>
  el.getAttribute('aria-selected') === 'true' || el.getAttribute('aria-checked') === 'true';

/** Items per row: those on the first item's line. One for a group whose items do not share lines. */
function columnsOf(items: readonly HTMLElement[]): number {
  if (items.length === 0) return 1;
  const top = items[0].getBoundingClientRect().top;
  let n = 0;
  while (n < items.length && Math.abs(items[n].getBoundingClientRect().top - top) < 2) n += 1;
  return n;
}

/** One tab stop per group: the chosen item, else the focused one, else the first. */
function rove(doc: Document) {
  for (const group of Array.from(doc.querySelectorAll(GROUPS))) {
    const items = itemsOf(group);
    if (items.length === 0) continue;
    const focused = items.find((el) => el === doc.activeElement);
    const stop = focused ?? items.find(isChosen) ?? items[0];
    for (const el of items) {
      const wanted = el === stop ? '0' : '-1';
      if (el.getAttribute('tabindex') !== wanted) el.setAttribute('tabindex', wanted);
    }
  }
}

/** Installs the patterns on `doc`; returns the uninstall. */
export function installKeyboardPatterns(doc: Document = document): () => void {
  const win = doc.defaultView ?? window;
  // The layers opened with the focus on a control outside them, innermost last.
  const openers: { dialog: Element; opener: HTMLElement }[] = [];
  let lastFocus: HTMLElement | null = null;
  let pending = 0;

  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target instanceof HTMLElement ? event.target : null;
    const role = target?.getAttribute('role') ?? '';
    if (target === null) return;
    // Control goes with Home and End in a grid only (the ends of the grid); other chords are the browser's.
    const gridEnds = role === 'gridcell' && (event.key === 'Home' || event.key === 'End');
    if (event.altKey || event.metaKey || (event.ctrlKey && !gridEnds)) return;
    if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_PRESSES.has(role)) {
      event.preventDefault();
      target.click();
      return;
    }
    const group = target.closest(GROUPS);
    if (group === null || ITEM_OF[group.getAttribute('role') ?? ''] !== role) return;
    // A grid moves over all its cells, the empty ones before the 1st too, so that a row is a week.
    const items = itemsOf(group, role === 'gridcell');
    const index = items.indexOf(target);
    if (index < 0) return;
    const next = arrowTarget(event.key, index, items.length, role === 'gridcell' ? columnsOf(items) : 1, event.ctrlKey);
    if (next === null) return;
    event.preventDefault();
    // A grid's empty place (before the 1st, after the last day) takes no focus: the nearest
    // item on the way back to the one left does, so Home lands on the row's first day.
    // An arrow onto an empty place stays where it is.
    let landing = next;
    while (gridEnds && landing !== index && !items[landing].hasAttribute('tabindex')) {
      landing += landing < index ? 1 : -1;
    }
    const item = items[landing];
    if (!item.hasAttribute('tabindex')) return;
    if (item === target) return;
    item.focus();
    if (ARROW_CHOOSES.has(role) && !isChosen(item)) item.click();
  };

  const onFocusIn = (event: FocusEvent) => {
    const target = event.target instanceof HTMLElement ? event.target : null;
    if (target === null) return;
    const dialog = target.closest(DIALOG);
    if (
      dialog !== null &&
      !openers.some((o) => o.dialog === dialog) &&
      lastFocus !== null &&
      !dialog.contains(lastFocus)
    ) {
      openers.push({ dialog, opener: lastFocus });
    }
    lastFocus = target;
    schedule();
  };

  // When a layer is gone, its opener takes the focus back, once the page beneath is in reach again.
  const settle = () => {
    pending = 0;
    rove(doc);
    while (openers.length > 0) {
      const top = openers[openers.length - 1];
      if (top.dialog.isConnected && isShown(top.dialog)) break;
      openers.pop();
      const active = doc.activeElement;
      const lost = active === null || active === doc.body || !isShown(active) || top.dialog.contains(active);
      if (lost && top.opener.isConnected && isShown(top.opener) && top.opener.closest('[inert]') === null) {
        top.opener.focus();
      }
    }
  };
  const schedule = () => {
    if (pending === 0) pending = win.requestAnimationFrame(settle);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(doc.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-selected', 'aria-checked', 'inert', 'style', 'role'],
  });
  doc.addEventListener('keydown', onKeyDown, true);
  doc.addEventListener('focusin', onFocusIn, true);
  schedule();
  return () => {
    observer.disconnect();
    doc.removeEventListener('keydown', onKeyDown, true);
    doc.removeEventListener('focusin', onFocusIn, true);
    if (pending !== 0) win.cancelAnimationFrame(pending);
  };
}
