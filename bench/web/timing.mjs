// What every web measure shares: the app it opens, the rounds, the median, and the in-page
// timer that runs from the release of a tap or a drag to the first animation frame after the
// new content.
import { shown, tab, text, vnTime, withApp } from '../../e2e/lib.mjs';

export const ROUNDS = 15;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms the page: the next release (mouseup) starts the clock, and the first
 * animation frame after `isDrawn()` holds stops it. Read it with `readTimer`.
 * `isDrawnSource` is the source of a function run in the page.
 */
export function armTimer(page, isDrawnSource) {
  return page.evaluate((source) => {
    const isDrawn = new Function(`return (${source})`)();
    window.__benchResult = new Promise((done, fail) => {
      let start = null;
      const timeout = setTimeout(() => fail(new Error('not drawn within 10 s')), 10000);
      const onRelease = () => {
        start = performance.now();
        document.removeEventListener('mouseup', onRelease, true);
      };
      document.addEventListener('mouseup', onRelease, true);
      const observer = new MutationObserver(() => {
        if (start === null || !isDrawn()) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          clearTimeout(timeout);
          done(performance.now() - start);
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, isDrawnSource);
}

/** Milliseconds of the timer armed last. */
export const readTimer = (page) => page.evaluate(() => window.__benchResult);

/** In-page source of a test that some leaf element's text is exactly `value`. */
export const LEAF_TEXT_IS = (value) =>
  `() => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(value)})`;

export const fmtMs = (ms) => `${ms.toFixed(1)} ms`;

/**
 * Runs `fn(page)` on the app at `url` opened on Saturday 10/02/2024 with `storage` stored,
 * and closes it after.
 */
export function withBenchApp(browser, url, storage, fn) {
  return withApp(browser, { url, time: vnTime(10, 2, 2024), storage }, fn);
}

/**
 * Milliseconds of `ROUNDS` taps on the tab `name` in a freshly opened app (`withBenchApp`),
 * each from the day tab, from the release to the frame after `isDrawnSource` holds; one
 * round before them warms the caches and the code.
 */
export function tabTapTimes(browser, url, storage, name, isDrawnSource) {
  return withBenchApp(browser, url, storage, async (page) => {
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      await shown(text(page, 'THỨ BẢY'));
      await armTimer(page, isDrawnSource);
      await tab(page, name).click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms); // the first round warms the caches and the code
      await tab(page, 'Ngày').click();
    }
    return times;
  });
}
