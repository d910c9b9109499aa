/** The web's live regions speak for themselves: nothing to do. */
export function announce(_text: string): void {}

/** What a region whose changes are announced takes: a polite live region. */
export const LIVE_REGION = { 'aria-live': 'polite' } as const;
