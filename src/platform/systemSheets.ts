let open = 0;
const watchers = new Set<() => void>();

function changed() {
  for (const watcher of [...watchers]) watcher();
}

/**
 * Marks a system sheet that the app waits on (the share sheet, the document picker). The
 * phone reports the app as away while it is up, though the user is still at work in it. The
 * function returned ends the mark (once).
 */
export function openSystemSheet(): () => void {
  open += 1;
  changed();
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    open -= 1;
    changed();
  };
}

/** Whether a system sheet is up over the app. */
export function systemSheetIsOpen(): boolean {
  return open > 0;
}

/** Calls `watcher` whenever a system sheet opens or ends; returns the way to stop. */
export function watchSystemSheets(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
