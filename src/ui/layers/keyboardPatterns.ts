/** Phones move between controls with their own assistive technology: nothing to install. */
export function installKeyboardPatterns(): () => void {
  return () => {};
}
