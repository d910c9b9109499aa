// Phones hold the whole bundle from the start: there is nothing to fetch in the background.
// The web's export puts each lazily loaded part in a file of its own (`idlePreload.web.ts`).

/** Asks for a part of the app to be fetched once the first screen is up: nothing to do here. */
export function preloadWhenIdle(_task: () => Promise<unknown>): void {}

/** Called once the first screen has been drawn: nothing to do here. */
export function startIdlePreloads(): void {}
