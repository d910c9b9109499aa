// Where an arrow key takes the focus within a group of controls (a tab bar, a choice group, a
// grid of cells), as the ARIA authoring practices describe it: no wrapping, Home and End to
// the ends, and in a grid Up and Down move by a row, Home and End to the ends of the row and
// Ctrl+Home and Ctrl+End to the ends of the grid.

/**
 * The index the key moves to in a group of `count` items, or null for another key. `ctrl`
 * is whether Control is held; it changes only Home and End in a grid.
 */
export function arrowTarget(key: string, index: number, count: number, columns: number, ctrl = false): number | null {
  const inGrid = columns > 1 && !ctrl;
  const rowStart = index - (index % columns);
  switch (key) {
    case 'ArrowRight':
      return Math.min(index + 1, count - 1);
    case 'ArrowLeft':
      return Math.max(index - 1, 0);
    case 'ArrowDown':
      return columns > 1 ? (index + columns < count ? index + columns : index) : Math.min(index + 1, count - 1);
    case 'ArrowUp':
      return columns > 1 ? (index - columns >= 0 ? index - columns : index) : Math.max(index - 1, 0);
    case 'Home':
      return inGrid ? rowStart : 0;
    case 'End':
      return inGrid ? Math.min(rowStart + columns - 1, count - 1) : count - 1;
    default:
      return null;
  }
}
