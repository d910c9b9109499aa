/**
 * Whether the app's first frame has been painted, for parts of the first screen that may come
 * a frame later. A phone draws its first screen whole, so this is always true there; the web
 * paints its first text sooner by drawing the rest of that screen in the next frame
 * (`useAfterFirstPaint.web.ts`).
 */
export function useAfterFirstPaint(): boolean {
  return true;
}
