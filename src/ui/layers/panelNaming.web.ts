/** On the web the modal around the panel is the dialog and carries the name: nothing here. */
export function panelNaming(_label: string): { role?: 'dialog'; 'aria-label'?: string } {
  return {};
}
