/**
 * What names a layer's panel for assistive technology. Phones announce the panel itself as
 * the dialog, named `label`; on the web the modal around it is the dialog and carries the
 * name (`panelNaming.web.ts`), so the panel gets nothing there.
 */
export function panelNaming(label: string): { role?: 'dialog'; 'aria-label'?: string } {
  return { role: 'dialog', 'aria-label': label };
}
