/** Largest size of the day number, in points; it shrinks to fit the room it is given. */
const DAY_NUMBER_MAX = 200;
const LINE_PER_SIZE = 1.15;

/**
 * The day number's size and line height in a room `room` points tall (0 while not yet laid
 * out): as large as fits, at most 200. The day screen and the page's shell size it alike.
 * @example dayNumberSize(115) //=> { fontSize: 100, lineHeight: 115 }
 */
export function dayNumberSize(room: number): { fontSize: number; lineHeight: number } {
  const fontSize = room > 0 ? Math.min(DAY_NUMBER_MAX, Math.floor(room / LINE_PER_SIZE)) : DAY_NUMBER_MAX;
  return { fontSize, lineHeight: Math.ceil(fontSize * LINE_PER_SIZE) };
}
