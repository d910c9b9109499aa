import { afterNextPaint } from './afterNextPaint';

type Task = () => Promise<unknown>;

const waiting: Task[] = [];
let started = false;

type IdleWindow = { requestIdleCallback?: (fn: () => void, options?: { timeout: number }) => number };

/** Runs `fn` when the browser has nothing else to do, or soon, where it cannot tell. */
function whenIdle(fn: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(fn, { timeout: 3000 });
  else setTimeout(fn, 200);
}

/** Fetches the waiting parts one after another, each in an idle moment of its own. */
function drain(): void {
  const task = waiting.shift();
  if (task === undefined) return;
  whenIdle(() => {
    // A part that fails to load now is fetched again when it is first shown.
    void task()
      .catch(() => {})
      .finally(drain);
  });
}

/**
 * Asks for a part of the app to be fetched in the background once the first screen is up:
 * the web's export puts each lazily loaded part in a file of its own.
 */
export function preloadWhenIdle(task: Task): void {
  const wasEmpty = waiting.length === 0;
  waiting.push(task);
  if (started && wasEmpty) drain();
}

/**
 * Called once the first screen has been drawn: from the next idle moment on, the parts asked
 * for so far, and any asked for later, are fetched.
 */
export function startIdlePreloads(): void {
  if (started || typeof requestAnimationFrame !== 'function') return;
  started = true;
  // Once the first screen's frame is painted, then in idle time.
  afterNextPaint(drain);
}
