/**
 * What a tap on the widget opens: the app, on today's day tab, through the app's own link
 * scheme (app.json's `scheme`, which both phones' builds register).
 */
export const WIDGET_TODAY_URL = 'tesmira://hom-nay';

/**
 * Whether an address handed to the app is the widget's own. Anything may arrive as a link
 * (another app can open any address with our scheme), so only this one address acts, in any
 * case of its scheme and host and with or without a final slash; anything else, or anything
 * not a text, is not ours.
 *
 * @example isWidgetTodayLink('tesmira://hom-nay/') //=> true
 */
export function isWidgetTodayLink(url: unknown): boolean {
  if (typeof url !== 'string' || url.length > WIDGET_TODAY_URL.length + 1) return false;
  const plain = url.endsWith('/') ? url.slice(0, -1) : url;
  return plain.toLowerCase() === WIDGET_TODAY_URL;
}
