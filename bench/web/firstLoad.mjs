// First load against a blank Expo app: the JavaScript the page loads before its first text
// (gzip), the time of that first text (first contentful paint) and of the largest text (largest
// contentful paint: the day number, once the whole first screen is drawn), both apps exported with
// the same toolchain and measured side by side, round by round, in fresh browser contexts
// with the CPU slowed four times. The blank app (bench/blank: one text, react-native-web)
// is exported here into bench/.build/blank-dist.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serveDist } from '../../scripts/serve-dist.mjs';
import { PHONE_VIEWPORT } from '../../e2e/lib.mjs';
import { fmtMs, median } from './timing.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const blankDir = join(repo, 'bench', 'blank');
const blankDist = join(repo, 'bench', '.build', 'blank-dist');
const ROUNDS = 11;
const CPU_SLOWDOWN = 4;

function exportBlank() {
  execFileSync(join(repo, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: blankDir,
    stdio: 'ignore',
  });
}

/** How long the page is left after its first text before its largest one is read. */
const SETTLE_MS = 1000;

/** One cold opening: the first and largest contentful paints and the scripts fetched before the first. */
async function openCold(browser, url) {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, locale: 'vi-VN', serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'load' });
    return await page.evaluate(
      (settleMs) =>
        new Promise((done) => {
          let largest = null;
          new PerformanceObserver((list) => {
            largest = list.getEntries().at(-1) ?? largest;
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntries().find((e) => e.name === 'first-contentful-paint');
            if (paint === undefined) return;
            observer.disconnect();
            const scripts = performance
              .getEntriesByType('resource')
              .filter((e) => e.initiatorType === 'script' && e.startTime < paint.startTime)
              .map((e) => e.name);
            setTimeout(() => done({ fcpMs: paint.startTime, lcpMs: largest?.startTime ?? paint.startTime, scripts }), settleMs);
          }).observe({ type: 'paint', buffered: true });
        }),
      SETTLE_MS,
    );
  } finally {
    await context.close();
  }
}

/** The bytes of the scripts, raw and gzipped (level 9, as a static host would serve them). */
async function scriptBytes(urls) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const body = Buffer.from(await (await fetch(url)).arrayBuffer());
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export async function measure({ browser, url, log }) {
  exportBlank();
  const blank = await serveDist(blankDist);
  try {
    const sides = { app: { url, runs: [] }, blank: { url: blank.url, runs: [] } };
    // One warm-up opening of each, then the rounds, the two apps taking turns.
    await openCold(browser, sides.app.url);
    await openCold(browser, sides.blank.url);
    for (let i = 0; i < ROUNDS; i += 1) {
      for (const side of Object.values(sides)) side.runs.push(await openCold(browser, side.url));
    }
    const results = {};
    for (const [name, side] of Object.entries(sides)) {
      results[name] = {
        fcpMs: median(side.runs.map((r) => r.fcpMs)),
        lcpMs: median(side.runs.map((r) => r.lcpMs)),
        ...(await scriptBytes(side.runs[0].scripts)),
      };
    }
    results.jsRatio = results.app.gzip / results.blank.gzip;
    results.fcpRatio = results.app.fcpMs / results.blank.fcpMs;
    log(`web: first-load JavaScript, gzip: app ${kb(results.app.gzip)} (${kb(results.app.raw)} raw), blank ${kb(results.blank.gzip)} (${kb(results.blank.raw)} raw): ratio ${results.jsRatio.toFixed(2)}`);
    log(`web: first text (first contentful paint, CPU ×${CPU_SLOWDOWN}): app ${fmtMs(results.app.fcpMs)}, blank ${fmtMs(results.blank.fcpMs)} (median of ${ROUNDS}): ratio ${results.fcpRatio.toFixed(2)}`);
    log(`web: whole first screen (largest contentful paint, CPU ×${CPU_SLOWDOWN}): app ${fmtMs(results.app.lcpMs)}, blank ${fmtMs(results.blank.lcpMs)} (median of ${ROUNDS})`);
    return results;
  } finally {
    await blank.close();
  }
}
