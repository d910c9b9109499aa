/** Whether a gesture has just been released, until the events of that release have passed. */
export type ReleaseMark = { mark(): void; justEnded(): boolean };

/**
 * A mark set when a gesture is released and cleared by the first timer after it: the browser's
 * click for that release is dispatched before any timer runs, so `useClickGuard` can hold it back.
 */
export function createReleaseMark(): ReleaseMark {
  let justEnded = false;
  return {
    mark() {
      justEnded = true;
      setTimeout(() => {
        justEnded = false;
      }, 0);
    },
    justEnded: () => justEnded,
  };
}
