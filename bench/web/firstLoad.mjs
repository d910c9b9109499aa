// First load against a blank Expo app, both exported with the same toolchain and measured side
// by side, round by round, each opening in a fresh browser context with the CPU slowed four
// times, on the machine's network and on a throttled one (9 Mbps, 60 ms). For each opening:
//   - first paint: the first contentful paint;
//   - whole first screen in the page: when the page first holds every text of the first screen
//     (for the app: the day screen, from the header band to the tab bar; for the blank app: its
//     one text), and painted: the first paint at or after that moment;
//   - takeover: when the app's own first screen replaced the page's shell (the blank app has no
//     shell: its first text);
//   - the layout shift of the whole load, and of the takeover;
//   - the JavaScript loaded before the takeover (gzip), the shell's inline script apart.
// Nothing runs in the page while it loads but observers that record (registered by an init
// script, read once the page has settled): the performance timeline and the page's text after
// each change, read as textContent, which never forces a layout. The app opens on a day with a
// holiday and on a day with 2 000 stored events, two of them on that day, in both themes; the
// clock is shifted by an init script, not faked, so the performance timeline stays the page's.
// The blank app (bench/blank) is exported into bench/.build/blank-dist.
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { serveDist } from '../../scripts/serve-dist.mjs';
import { benchEvents } from '../../e2e/eventFixture.mjs';
import { DAY_DETAILS, PHONE_VIEWPORT, STORE_KEYS, storedEvent, vnTime } from '../../e2e/lib.mjs';
import { fmtMs, median } from './timing.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const blankDir = join(repo, 'bench', 'blank');
const blankDist = join(repo, 'bench', '.build', 'blank-dist');
const ROUNDS = Number(process.env.FIRST_LOAD_ROUNDS ?? 7);
const CPU_SLOWDOWN = 4;
/** How long the page is left after its load event before the records are read. */
const SETTLE_MS = 1500;

const NETWORKS = [
  ['machine', null],
  [
    '9 Mbps, 60 ms',
    { offline: false, latency: 60, downloadThroughput: (9e6 / 8) | 0, uploadThroughput: (9e6 / 8) | 0 },
  ],
];

const EVENTS_DAY = { day: 14, month: 3, year: 2025 };
// The day's two named first, so that the highlight shows them (the list's order).
const dayEvents = [
  storedEvent({ id: 'day1', title: 'Giỗ ông', ...EVENTS_DAY }),
  storedEvent({ id: 'day2', title: 'Họp lớp', day: 14, month: 3, repeatRule: 1 }),
  ...benchEvents(1998),
];

/** The app's cases: a day, what is stored, and the names its highlight must show. */
const CASES = [
  ['holiday 02/09/2025, light', vnTime(2, 9, 2025, 9), { [STORE_KEYS.settings]: { giaoDien: 1 } }, ['Quốc khánh']],
  ['holiday 02/09/2025, dark', vnTime(2, 9, 2025, 9), { [STORE_KEYS.settings]: { giaoDien: 2 } }, ['Quốc khánh']],
  [
    '2 000 events, 14/03/2025, light',
    vnTime(14, 3, 2025, 9),
    { [STORE_KEYS.settings]: { giaoDien: 1 }, [STORE_KEYS.events]: dayEvents },
    ['Giỗ ông · Họp lớp'],
  ],
  [
    '2 000 events, 14/03/2025, dark',
    vnTime(14, 3, 2025, 9),
    { [STORE_KEYS.settings]: { giaoDien: 2 }, [STORE_KEYS.events]: dayEvents },
    ['Giỗ ông · Họp lớp'],
  ],
];

/** Every text of the day screen's first screen that does not depend on the day, with the tab bar. */
const DAY_SCREEN_PARTS = [
  'THÁNG ',
  'Năm ',
  'ÂM LỊCH',
  'Ngày ',
  'Tháng ',
  'Tiết ',
  'đạo · ',
  'Giờ tốt',
  'Nên',
  'Kiêng',
  DAY_DETAILS,
  'Lịch tháng',
  'Sự kiện',
  'Tiện ích',
  'Cài đặt',
];
const BLANK_PARTS = ['Open up App.js to start working on your app!'];

function exportBlank() {
  execFileSync(join(repo, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', blankDist], {
    cwd: blankDir,
    stdio: 'ignore',
  });
}

/**
 * Set up before the page's own code: the clock shifted to `atMs` (Date only, so the performance
 * timeline is the page's) and observers that only record. The stored keys are written before
 * (`seedStorage`), not here: written here, 2 000 events took some 30 ms of the measured page's
 * main thread before its first byte was parsed, work a user's browser never does at load.
 */
function recorder(atMs) {
  if (atMs !== null) {
    const RealDate = Date;
    const offset = atMs - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...args);
      }
      static now() {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate;
  }
  const record = { paints: [], largest: [], shifts: [], texts: [] };
  window.__firstLoad = record;
  const observe = (type, fn) =>
    new PerformanceObserver((list) => list.getEntries().forEach(fn)).observe({ type, buffered: true });
  observe('paint', (e) => record.paints.push([e.name, e.startTime]));
  observe('largest-contentful-paint', (e) => record.largest.push(e.startTime));
  observe('layout-shift', (e) => record.shifts.push([e.startTime, e.hadRecentInput ? 0 : e.value]));
  let last = null;
  new MutationObserver(() => {
    const text = document.body?.textContent ?? '';
    const shell = document.getElementById('page-shell') !== null;
    if (text === last?.[1] && shell === last?.[2]) return;
    last = [performance.now(), text, shell];
    record.texts.push(last);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * The stored keys written into the context's storage for the page's origin, by another page of
 * the context that runs no script of the app (a file of the export), then closed.
 */
async function seedStorage(context, url, pairs) {
  if (pairs.length === 0) return;
  const page = await context.newPage();
  try {
    await page.goto(new URL('/manifest.webmanifest', url).href);
    await page.evaluate((entries) => {
      window.localStorage.clear();
      for (const [key, value] of entries) window.localStorage.setItem(key, value);
    }, pairs);
  } finally {
    await page.close();
  }
}

/** One cold opening, read once the page has settled. */
async function openCold(browser, url, { atMs = null, storage = {}, network = null } = {}) {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: 'vi-VN',
    serviceWorkers: 'block',
    colorScheme: 'light',
  });
  try {
    const pairs = Object.entries(storage).map(([key, value]) => [key, JSON.stringify(value)]);
    await seedStorage(context, url, pairs);
    await context.addInitScript(recorder, atMs);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network !== null) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url, { waitUntil: 'load', timeout: 60000 });
    await sleep(SETTLE_MS);
    return await page.evaluate(() => ({
      ...window.__firstLoad,
      scripts: performance
        .getEntriesByType('resource')
        // The app's bundle is preloaded by a link and run later by a script.
        .filter((e) => e.initiatorType === 'script' || (e.initiatorType === 'link' && /\.js$/.test(e.name)))
        .map((e) => [e.name, e.startTime]),
    }));
  } finally {
    await context.close();
  }
}

/** The figures of one opening: whole first screen in the page and painted, takeover, shifts. */
function figuresOf(run, parts) {
  const whole = (text) => parts.every((part) => text.includes(part));
  const inPage = run.texts.find(([, text]) => whole(text));
  const takeover = run.texts.find(([, text, shell]) => !shell && whole(text));
  if (inPage === undefined || takeover === undefined) {
    const seen = run.texts.at(-1)?.[1] ?? '';
    throw new Error(
      `first load: the first screen never came whole; missing ${JSON.stringify(parts.filter((p) => !seen.includes(p)))} in ${seen.slice(seen.lastIndexOf('THÁNG'), seen.lastIndexOf('THÁNG') + 300)}`,
    );
  }
  const fcp = run.paints.find(([name]) => name === 'first-contentful-paint')?.[1] ?? NaN;
  const paints = [fcp, ...run.largest].filter((t) => t >= inPage[0]).sort((a, b) => a - b);
  const sum = (shifts) => shifts.reduce((total, [, value]) => total + value, 0);
  return {
    firstPaintMs: fcp,
    wholeInPageMs: inPage[0],
    wholePaintedMs: paints[0] ?? NaN,
    takeoverMs: takeover[0],
    shift: sum(run.shifts),
    takeoverShift: sum(run.shifts.filter(([t]) => t >= takeover[0] - 1)),
    scripts: run.scripts.filter(([, start]) => start <= takeover[0]).map(([name]) => name),
  };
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

/** The gzipped size of the shell's inline scripts in the exported page (its filling and its start of the app). */
async function shellScriptGzip(url) {
  const html = await (await fetch(url)).text();
  const scripts = [...html.matchAll(/<script data-page-shell>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('');
  return gzipSync(scripts, { level: 9 }).length;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const KEYS = ['firstPaintMs', 'wholeInPageMs', 'wholePaintedMs', 'takeoverMs', 'shift', 'takeoverShift'];
const medians = (figures) => Object.fromEntries(KEYS.map((key) => [key, median(figures.map((f) => f[key]))]));

export async function measure({ browser, url, log }) {
  exportBlank();
  const blank = await serveDist(blankDist);
  try {
    const results = { networks: {} };
    // One warm-up opening of each, then the rounds, the openings taking turns.
    await openCold(browser, url, { atMs: CASES[0][1].getTime(), storage: CASES[0][2] });
    await openCold(browser, blank.url);
    for (const [network, conditions] of NETWORKS) {
      const runs = { blank: [], ...Object.fromEntries(CASES.map(([name]) => [name, []])) };
      let scripts = null;
      for (let i = 0; i < ROUNDS; i += 1) {
        runs.blank.push(figuresOf(await openCold(browser, blank.url, { network: conditions }), BLANK_PARTS));
        for (const [name, time, storage, names] of CASES) {
          const run = figuresOf(await openCold(browser, url, { atMs: time.getTime(), storage, network: conditions }), [
            ...DAY_SCREEN_PARTS,
            ...names,
          ]);
          runs[name].push(run);
          scripts ??= run.scripts;
        }
      }
      const blankFigures = medians(runs.blank);
      const byCase = Object.fromEntries(CASES.map(([name]) => [name, medians(runs[name])]));
      results.networks[network] = { blank: blankFigures, cases: byCase };
      log(
        `web: first load, network ${network}, CPU ×${CPU_SLOWDOWN}, median of ${ROUNDS} (ratio to the blank app's text):`,
      );
      log(
        `web:   blank: first paint ${fmtMs(blankFigures.firstPaintMs)}, text in the page ${fmtMs(blankFigures.wholeInPageMs)}, painted ${fmtMs(blankFigures.wholePaintedMs)}, shift ${blankFigures.shift.toFixed(3)}`,
      );
      const ratio = (ms, base) => `${fmtMs(ms)} (${(ms / base).toFixed(2)})`;
      for (const [name, f] of Object.entries(byCase)) {
        log(
          `web:   ${name}: first paint ${ratio(f.firstPaintMs, blankFigures.wholePaintedMs)}, whole screen in the page ` +
            `${ratio(f.wholeInPageMs, blankFigures.wholeInPageMs)}, painted ${ratio(f.wholePaintedMs, blankFigures.wholePaintedMs)}, ` +
            `takeover ${ratio(f.takeoverMs, blankFigures.wholePaintedMs)}, shift ${f.shift.toFixed(3)} (at takeover ${f.takeoverShift.toFixed(3)})`,
        );
      }
      if (results.bytes === undefined) {
        const blankScripts = runs.blank[0].scripts;
        results.bytes = {
          app: await scriptBytes(scripts),
          blank: await scriptBytes(blankScripts),
          shellGzip: await shellScriptGzip(url),
        };
      }
    }
    const { app, blank: blankBytes, shellGzip } = results.bytes;
    results.jsRatio = app.gzip / blankBytes.gzip;
    log(
      `web: JavaScript before the takeover, gzip: app ${kb(app.gzip)} (${kb(app.raw)} raw), blank ${kb(blankBytes.gzip)} ` +
        `(${kb(blankBytes.raw)} raw): ratio ${results.jsRatio.toFixed(2)}; the shell's inline script ${kb(shellGzip)} gzip`,
    );
    return results;
  } finally {
    await blank.close();
  }
}
