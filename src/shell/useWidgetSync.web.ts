/** A page has no home-screen widget to keep in step: nothing to do, and nothing of it in the page's first load. */
export function useWidgetSync(): void {}
