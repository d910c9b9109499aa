// Web bench, measured in Chromium on the web export:
//  - from the release of a tap on the month tab to the frame that draws the grid,
//    with 0 and with 500 stored events;
//  - from the release of a swipe on the day screen to the frame that draws the next day.
// Prints median milliseconds. Expects an existing export (dist/, or DIST_DIR).
//   node bench/web.mjs
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { benchEvents } from '../e2e/eventFixture.mjs';
import { STORE_KEYS, drag, launchBrowser, openApp, shown, tab, text, vnTime } from '../e2e/lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');
const ROUNDS = 15;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Arms the page: the next release (mouseup) starts the clock, and the first
 * animation frame after `isDrawn()` holds stops it. Resolves to milliseconds.
 * `isDrawn` is the body of a function run in the page.
 */
function armTimer(page, isDrawnSource) {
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

const readTimer = (page) => page.evaluate(() => window.__benchResult);

const GRID_DRAWN = `() => document.querySelectorAll('[aria-label^="29/02/2024,"]').length > 0`;

async function monthTabTimes(browser, url, storage) {
  const { context, page } = await openApp(browser, { url, time: vnTime(10, 2, 2024), storage });
  try {
    const times = [];
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      await shown(text(page, 'THỨ BẢY'));
      await armTimer(page, GRID_DRAWN);
      await tab(page, 'Lịch tháng').click();
      const ms = await readTimer(page);
      if (i > 0) times.push(ms); // the first round warms the caches and the code
      await tab(page, 'Ngày').click();
    }
    return times;
  } finally {
    await context.close();
  }
}

const WEEKDAY_IS = (weekday) =>
  `() => [...document.querySelectorAll('div')].some((el) => el.childElementCount === 0 && el.textContent === ${JSON.stringify(weekday)})`;

async function swipeTimes(browser, url, storage) {
  const { context, page } = await openApp(browser, { url, time: vnTime(10, 2, 2024), storage });
  const weekdays = ['CHỦ NHẬT', 'THỨ HAI', 'THỨ BA', 'THỨ TƯ', 'THỨ NĂM', 'THỨ SÁU', 'THỨ BẢY'];
  try {
    const times = [];
    let weekday = 6; // 10/2/2024 is a Saturday
    for (let i = 0; i < ROUNDS + 1; i += 1) {
      const next = (weekday + 1) % 7;
      await armTimer(page, WEEKDAY_IS(weekdays[next]));
      await drag(page, -120, 0, { steps: 6, pauseMs: 16 });
      const ms = await readTimer(page);
      if (i > 0) times.push(ms);
      weekday = next;
    }
    return times;
  } finally {
    await context.close();
  }
}

/** Runs the web bench against an export; resolves to median milliseconds by measurement. */
export async function runWebBench({ distDir = join(repo, 'dist'), log = console.log } = {}) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`web bench: no web export at ${distDir}; run \`npm run build:web\` first`);
  }
  const server = await serveDist(distDir);
  const browser = await launchBrowser();
  const many = { [STORE_KEYS.events]: benchEvents(500) };
  try {
    const results = {
      monthTabMs0: median(await monthTabTimes(browser, server.url, {})),
      monthTabMs500: median(await monthTabTimes(browser, server.url, many)),
      swipeMs0: median(await swipeTimes(browser, server.url, {})),
      swipeMs500: median(await swipeTimes(browser, server.url, many)),
    };
    const fmt = (ms) => `${ms.toFixed(1)} ms`;
    log(`web: month tab tap → grid drawn, 0 events:   ${fmt(results.monthTabMs0)} (median of ${ROUNDS})`);
    log(`web: month tab tap → grid drawn, 500 events: ${fmt(results.monthTabMs500)} (median of ${ROUNDS})`);
    log(`web: swipe release → next day drawn, 0 events:   ${fmt(results.swipeMs0)} (median of ${ROUNDS})`);
    log(`web: swipe release → next day drawn, 500 events: ${fmt(results.swipeMs500)} (median of ${ROUNDS})`);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const distDir = resolve(repo, process.env.DIST_DIR ?? 'dist');
  try {
    await runWebBench({ distDir });
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
