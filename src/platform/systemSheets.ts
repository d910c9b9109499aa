let open = 0;

/**
 * Marks a system sheet that the app waits on (the share sheet, the document picker). The
 * phone reports the app as away while it is up, though the user is still at work in it. The
 * function returned ends the mark (once).
 */
export function openSystemSheet(): () => void {
  open += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    open -= 1;
  };
}

/** Whether a system sheet is up over the app. */
export function systemSheetIsOpen(): boolean {
  return open > 0;
}
