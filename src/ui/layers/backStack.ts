/**
 * What a back press closes, in one place: the layers now open (sheets, menus, dialogs),
 * the most recently opened last, and beneath them the shell's rule for the tabs. A press
 * goes to the top layer, else to the rule, else to the system.
 */
type BackHandlerFn = () => void;

type Entry = { onBack: BackHandlerFn };

const layers: Entry[] = [];
let base: BackHandlerFn | null = null;
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of watchers) watcher();
}

/**
 * Opens a layer; the function returned closes it (once) wherever it stands in the stack.
 * Every layer (a sheet, a menu, a dialog) covers the whole screen, so the page beneath is
 * inert while any layer is open.
 */
export function openLayer(onBack: BackHandlerFn): () => void {
  const entry: Entry = { onBack };
  layers.push(entry);
  changed();
  return () => {
    const at = layers.indexOf(entry);
    if (at === -1) return;
    layers.splice(at, 1);
    changed();
  };
}

/** Sets the rule beneath every layer (null: a press there is the system's). */
export function setBaseBack(onBack: BackHandlerFn | null): void {
  base = onBack;
  changed();
}

/** Closes the top layer, if any; Escape on the web does only this. */
export function backToLayer(): boolean {
  const top = layers[layers.length - 1];
  if (top === undefined) return false;
  top.onBack();
  return true;
}

/** A back press: the top layer, else the rule beneath; false when the press is the system's. */
export function handleBack(): boolean {
  if (backToLayer()) return true;
  if (base === null) return false;
  base();
  return true;
}

/** Whether a back press would be handled in the app rather than by the system. */
export function backIsHandled(): boolean {
  return layers.length > 0 || base !== null;
}

/** Whether some layer is open over the page. */
export function pageIsCovered(): boolean {
  return layers.length > 0;
}

/** Calls `watcher` after every change of the stack; returns the way to stop. */
export function watchBackStack(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
