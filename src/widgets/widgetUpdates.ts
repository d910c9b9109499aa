import type { Event } from '../records';

// A page has no home-screen widget: nothing to draw.

/** Draws the home-screen widgets again from these events (on phones; nothing here). */
export async function updateWidgets(_events: readonly Event[], _nowMs?: number): Promise<void> {}

/** Draws the home-screen widgets again from what is stored (on phones; nothing here). */
export async function updateWidgetsFromStore(): Promise<void> {}
