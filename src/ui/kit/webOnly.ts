export type WebAttributes = Record<string, string | number | boolean | undefined>;

/**
 * Attributes that only the web reads: ARIA roles and states that React Native has no prop
 * for (a grid cell, `aria-current`). Spread on a view; phones get nothing, and the web's
 * sibling (`webOnly.web.ts`) gives them as they are.
 *
 * @example <Pressable {...webOnly({ role: 'gridcell', 'aria-current': 'date' })} />
 */
export function webOnly(_attributes: WebAttributes): object {
  return {};
}
