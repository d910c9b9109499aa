// No widget task here: the iOS widget draws from the timeline the app writes, and a page has none.

/** Registers what the phone runs to draw the home-screen widget while the app is closed. */
export function registerWidgets(): void {}
