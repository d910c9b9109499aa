// Shared helpers of the browser tests, the screenshots and the web bench:
// finding and launching Chromium, opening the app with a fixed clock and a
// seeded store, and driving the page the way a person would.
import { accessSync, constants } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { after, before } from 'node:test';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

export const LAUNCH_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The repository's root folder. */
export const REPO_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The web export under test: DIST_DIR when set (against the repository's root), else dist/. */
export const DIST_DIR = resolve(REPO_DIR, process.env.DIST_DIR ?? 'dist');

export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The stored keys of the app, each holding compact JSON text. */
export const STORE_KEYS = { events: 'events.v1', profiles: 'profiles.v1', settings: 'settings.v1' };

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: CHROMIUM_PATH when set, else `chromium` or
 * `chromium-browser` on PATH. Never downloads one.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const path = join(dir, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(executablePath = process.env.E2E_CHROMIUM || findChromium()) {
  return chromium.launch({ executablePath, args: LAUNCH_ARGS, headless: true });
}

/**
 * One Chromium for the whole test file, launched before its tests and closed after them
 * (node:test hooks); call the function returned to get it inside a test.
 */
export function browserForFile() {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser?.close());
  return () => browser;
}

/** The day screen's pill that opens the detail sheet. */
export const DAY_DETAILS = 'Chi tiết ngày: can chi, giờ hoàng đạo';

/** Where the runner serves the web export. */
export function baseUrl() {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the browser tests through e2e/run.mjs');
  return url;
}

/** The instant of a wall-clock time in UTC+7, the zone of the calendar. */
export function vnTime(day, month, year, hour = 10, minute = 0, second = 0) {
  return new Date(Date.UTC(year, month - 1, day, hour - 7, minute, second));
}

/** 10:00 on Tết 2024 (10/2/2024) in UTC+7, the day most tests open on. */
export const TET_2024 = vnTime(10, 2, 2024);

/** Palette colours as the browser computes them: light #C42B22, #D9961A, #1E1714, #FAF6F0, #FFFFFF. */
export const LIGHT_RGB = {
  red: 'rgb(196, 43, 34)',
  gold: 'rgb(217, 150, 26)',
  ink: 'rgb(30, 23, 20)',
  background: 'rgb(250, 246, 240)',
  card: 'rgb(255, 255, 255)',
  white: 'rgb(255, 255, 255)',
};

/** Dark palette: #14100E, #211B18. */
export const DARK_RGB = { background: 'rgb(20, 16, 14)', card: 'rgb(33, 27, 24)' };

function seedText(value) {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The text the page's localStorage holds under `key`, or null. */
export function storedText(page, key) {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** The value the page's localStorage holds as JSON under `key`; `missing` when it holds nothing there. */
export async function storedJson(page, key, missing = null) {
  const value = await storedText(page, key);
  return value === null ? missing : JSON.parse(value);
}

/**
 * A fresh context for the app at `url`, in Vietnamese, where nothing else is reached
 * (options as for `openApp`).
 */
async function appContext(browser, options = {}) {
  const {
    timezoneId = 'Asia/Ho_Chi_Minh',
    colorScheme = 'light',
    viewport = PHONE_VIEWPORT,
    deviceScaleFactor = 1,
    hasTouch = false,
    url = baseUrl(),
  } = options;
  const context = await browser.newContext({
    timezoneId,
    colorScheme,
    viewport,
    deviceScaleFactor,
    locale: 'vi-VN',
    hasTouch,
    isMobile: hasTouch,
  });
  // Nothing leaves the machine: a test that needs another host routes it itself (later
  // routes take precedence).
  const appOrigin = new URL(url).origin;
  await context.route(
    (address) => address.origin !== appOrigin,
    (route) => route.abort('blockedbyclient'),
  );
  return context;
}

/**
 * Opens the app in a fresh context.
 * `time`: the fixed instant Date.now() returns (timers still run), or null for the machine's clock;
 * `storage`: {key: value} written into localStorage before the app loads,
 * strings as they are, anything else as JSON;
 * `timezoneId`, `colorScheme`, `viewport`, `deviceScaleFactor` go to the context;
 * `before`: a page shown before the app, where the back button leaves the app for;
 * `prepare(context, page)`: run before the app is opened (routes added there take precedence).
 * Waits until the tab bar is shown unless `waitReady` is false; `waitUntil` is the navigation's
 * (the page's load waits for the icon font, which the shell of the first screen asks for).
 */
export async function openApp(browser, options = {}) {
  const {
    time = TET_2024,
    storage = {},
    timezoneId = 'Asia/Ho_Chi_Minh',
    colorScheme = 'light',
    viewport = PHONE_VIEWPORT,
    deviceScaleFactor = 1,
    waitReady = true,
    waitUntil = 'load',
    url = baseUrl(),
    before = null,
    prepare = null,
    // A phone's touch screen: touch events, and a mobile viewport.
    hasTouch = false,
  } = options;
  const context = await appContext(browser, { timezoneId, colorScheme, viewport, deviceScaleFactor, hasTouch, url });
  const entries = Object.entries(storage).map(([key, value]) => [key, seedText(value)]);
  // Seed once per context, so a reload sees what the app itself wrote.
  await context.addInitScript((pairs) => {
    if (window.sessionStorage.getItem('e2e.seeded') === '1') return;
    window.localStorage.clear();
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e.seeded', '1');
  }, entries);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  if (time !== null) await page.clock.setFixedTime(time);
  if (prepare !== null) await prepare(context, page);
  if (before !== null) await page.goto(before);
  await page.goto(url, { waitUntil });
  if (waitReady) await tab(page, 'Ngày').waitFor({ state: 'visible', timeout: 15000 });
  return { context, page, errors };
}

/**
 * Runs `fn(first, second)` on two pages of the app in one context (one localStorage, as two
 * tabs share), each opened on the day tab at the fixed instant `time`, and always closes it.
 * `storage` ({key: value} as for `openApp`) is written by the first page before both open the
 * app: openApp's seeding, once per tab, would clear the store again in the second.
 * `deaf` names the pages ('first', 'second') that never hear the other's `storage` event, as a
 * window whose notice has not arrived yet.
 */
export async function twoWindows(browser, fn, { storage = {}, deaf = [], time = TET_2024 } = {}) {
  const context = await appContext(browser);
  const entries = Object.entries(storage).map(([key, value]) => [key, seedText(value)]);
  try {
    const pages = [];
    for (const name of ['first', 'second']) {
      const page = await context.newPage();
      if (deaf.includes(name)) {
        // Registered before the app's own listener, this one stops the notice from reaching it.
        await page.addInitScript(() =>
          window.addEventListener('storage', (event) => event.stopImmediatePropagation(), true),
        );
      }
      await page.clock.setFixedTime(time);
      if (name === 'first' && entries.length > 0) {
        await page.goto(baseUrl());
        await page.evaluate((pairs) => pairs.forEach(([key, value]) => localStorage.setItem(key, value)), entries);
      }
      await page.goto(baseUrl());
      await tab(page, 'Ngày').waitFor({ state: 'visible', timeout: 15000 });
      pages.push(page);
    }
    await fn(pages[0], pages[1]);
  } finally {
    await context.close();
  }
}

/**
 * Opens the app with the requests whose URL matches `pattern` held until `release()`
 * (`options` as for `openApp`, whose `prepare` runs after the hold is set up); nothing is
 * awaited on the page.
 */
export async function openHolding(browser, pattern, options = {}) {
  let release;
  const released = new Promise((done) => {
    release = done;
  });
  const held = [];
  const app = await openApp(browser, {
    ...options,
    waitReady: false,
    // The page's load waits for every font its markup asks for, a held one too.
    waitUntil: 'commit',
    prepare: async (context, page) => {
      await context.route(pattern, async (route) => {
        held.push(route.request().url());
        await released;
        await route.continue();
      });
      if (options.prepare) await options.prepare(context, page);
    },
  });
  return { ...app, held, release: () => release() };
}

/** The app's bundle, which the page starts once its shell is painted. */
export const APP_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** The deferred part of the app: the other tabs, the sheets, the page's keyboard patterns. */
export const DEFERRED_PART = /\/deferred-[0-9a-f]+\.js$/;

/** Settings under which only the stored events remind: no rằm, mùng một or holiday reminders. */
export const QUIET_SETTINGS = { giaoDien: 0, nhacRam: false, nhacRamTruoc: false, nhacLe: false, nhacGio: 6 };

/** Lets the app's page show notifications (a `prepare` for `openApp`). */
export function allowNotifications(context) {
  return context.grantPermissions(['notifications'], { origin: new URL(baseUrl()).origin });
}

/** A `prepare` for `openApp`: the page may show notifications, and its timers run on the test's clock from `time`. */
export function notifyOnTestClock(time = TET_2024) {
  return async (context, page) => {
    await allowNotifications(context);
    await page.clock.install({ time });
  };
}

/** The notifications the app's service worker shows, once it is there. */
export function workerNotifications(page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    return list.map((n) => ({ title: n.title, body: n.body, timestamp: n.timestamp }));
  });
}

/** Lets the app's page read and write the clipboard (a `prepare` for `openApp`). */
export function allowClipboard(context) {
  return context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
}

/** Moves the page's fixed clock to another instant. */
export function setClock(page, time) {
  return page.clock.setFixedTime(time);
}

export function tab(page, name) {
  return page.getByRole('tab', { name, exact: true });
}

export function button(page, name) {
  return page.getByRole('button', { name, exact: true });
}

const pad2 = (n) => String(n).padStart(2, '0');

/** The month grid's cell of a day, named after its date (DD/MM/YYYY, then its lunar date and marks). */
export function dayCell(page, day, month, year) {
  return page.getByRole('gridcell', { name: new RegExp(`^${pad2(day)}/${pad2(month)}/${year},`) });
}

/** The element whose exact text is `text` (the innermost one). */
export function text(page, value) {
  return page.getByText(value, { exact: true });
}

/** The offsets of a straight move by (dx, dy) in `steps` equal moves, the last one ending at (dx, dy). */
function linearPath(dx, dy, steps) {
  return Array.from({ length: steps }, (_, i) => [(dx * (i + 1)) / steps, (dy * (i + 1)) / steps]);
}

/**
 * A mouse drag from the middle of the viewport by (dx, dy) pixels, in
 * several moves, then a release: how a swipe arrives on the web.
 */
export function drag(page, dx, dy, { steps = 8, from, pauseMs = 16 } = {}) {
  return dragThrough(page, linearPath(dx, dy, steps), { from, pauseMs });
}

/**
 * A mouse drag through the offsets of `path` ([dx, dy] from its start, the middle of the
 * viewport unless `from`), then a release. The release velocity the app reads is that of the
 * last move: about its length over the time since the move before, which a busy machine
 * stretches, so a flick that must be quick makes its last move long.
 */
export async function dragThrough(page, path, { from, pauseMs = 16 } = {}) {
  const size = page.viewportSize() ?? PHONE_VIEWPORT;
  const start = from ?? { x: size.width / 2, y: size.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (const [dx, dy] of path) {
    await new Promise((done) => setTimeout(done, pauseMs));
    await page.mouse.move(start.x + dx, start.y + dy);
  }
  await page.mouse.up();
}

/**
 * A finger through the offsets of `path` ([dx, dy] from where it lands, the middle of the
 * viewport unless `from`), by Chromium's own touch input (the context needs `hasTouch`):
 * `pauseMs` before each move (none when 0), `holdMs` still before it lifts. With `cancel`, the
 * browser cancels the touch instead of the finger lifting, as it does when it takes the
 * gesture for itself.
 */
export async function touchThrough(page, path, { from, pauseMs = 16, holdMs = 0, cancel = false } = {}) {
  const size = page.viewportSize() ?? PHONE_VIEWPORT;
  const start = from ?? { x: size.width / 2, y: size.height / 2 };
  const wait = (ms) => new Promise((done) => setTimeout(done, ms));
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, touchPoints) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  try {
    await touch('touchStart', [{ x: start.x, y: start.y, id: 1 }]);
    for (const [dx, dy] of path) {
      if (pauseMs > 0) await wait(pauseMs);
      await touch('touchMove', [{ x: start.x + dx, y: start.y + dy, id: 1 }]);
    }
    if (holdMs > 0) await wait(holdMs);
    await touch(cancel ? 'touchCancel' : 'touchEnd', []);
  } finally {
    await cdp.detach();
  }
}

/** A finger's swipe by (dx, dy) from the middle of the screen in `steps` moves (see `touchThrough`). */
export function touchSwipe(page, dx, dy, { steps = 6, pauseMs = 16, cancel = false } = {}) {
  return touchThrough(page, linearPath(dx, dy, steps), { pauseMs, cancel });
}

/** Sends the page to the background or back, as a phone's lifecycle does. */
export function setVisibility(page, hidden) {
  return page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** The computed background colour of the first element matching `locator`. */
export function backgroundOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).backgroundColor);
}

/** The computed text colour of the first element matching `locator`. */
export function colorOf(locator) {
  return locator.evaluate((el) => getComputedStyle(el).color);
}

/** Every distinct computed background colour on the page, in document order. */
export function pageBackgrounds(page) {
  return page.evaluate(() => {
    const seen = new Set();
    for (const el of document.querySelectorAll('body *')) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') seen.add(colour);
    }
    return [...seen];
  });
}

/** A minimal stored event with the fields in their stored order. */
export function storedEvent(fields) {
  return {
    id: fields.id,
    title: fields.title,
    note: fields.note ?? '',
    isLunar: fields.isLunar ?? false,
    day: fields.day,
    month: fields.month,
    year: fields.year ?? 2024,
    isLeap: fields.isLeap ?? false,
    repeatRule: fields.repeatRule ?? 0,
    hour: fields.hour ?? 7,
    minute: fields.minute ?? 0,
    daysBefore: fields.daysBefore ?? 0,
  };
}

/** Runs `fn` on a freshly opened app and always closes its context. */
export async function withApp(browser, options, fn) {
  const app = await openApp(browser, options);
  try {
    return await fn(app.page, app);
  } finally {
    await app.context.close();
  }
}

const WAIT_MS = 5000;

/** Waits until the first match of `locator` is visible. */
export async function shown(locator, timeout = WAIT_MS) {
  await locator.first().waitFor({ state: 'visible', timeout });
}

/** Waits until `locator` matches exactly `n` visible elements, else fails with the count seen. */
export async function visibleCount(locator, n, timeout = WAIT_MS) {
  const deadline = Date.now() + timeout;
  let seen = -1;
  for (;;) {
    const all = await locator.all();
    const flags = await Promise.all(all.map((one) => one.isVisible().catch(() => false)));
    seen = flags.filter(Boolean).length;
    if (seen === n) return;
    if (Date.now() > deadline) {
      throw new Error(`expected ${n} visible match(es) of ${locator}, saw ${seen}`);
    }
    await new Promise((done) => setTimeout(done, 50));
  }
}

/** Reads until `check` holds of the value read or `timeoutMs` has passed; gives back the last value read. */
export async function until(read, check, timeoutMs = WAIT_MS) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (check(value) || Date.now() > end) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The day screen shows the day whose header and weekday are these. */
export async function showsDay(page, monthTitle, weekday) {
  await shown(text(page, monthTitle));
  await shown(text(page, weekday));
}

/** Waits until nothing visible matches `locator`. */
export function hidden(locator, timeout = WAIT_MS) {
  return visibleCount(locator, 0, timeout);
}

/** Waits until the day tab's screen is shown (its header buttons are there). */
export function onDayTab(page) {
  return shown(button(page, 'Hôm trước'));
}

/** Waits until the month tab's screen is shown (its month chevrons are there). */
export function onMonthTab(page) {
  return shown(button(page, 'Tháng trước'));
}

/** Opens the month tab and waits until its screen is shown. */
export async function openMonthTab(page) {
  await tab(page, 'Lịch tháng').click();
  await onMonthTab(page);
}

/** Opens the events tab and waits until its list is shown. */
export async function openEventsTab(page) {
  await tab(page, 'Sự kiện').click();
  await shown(text(page, 'SỰ KIỆN CỦA TÔI'));
}

/** Adds a one-off event of that title on the selected day through the events tab's add menu. */
export async function addEvent(page, title) {
  await button(page, 'Thêm sự kiện').click();
  await button(page, 'Thêm sự kiện khác').click();
  await page.getByLabel('Tên sự kiện', { exact: true }).fill(title);
  await button(page, 'Lưu').click();
  await shown(text(page, title));
}

/** The key under which `fillStorage` takes up the page's storage. */
export const FILLER_KEY = 'e2e.filler';

/**
 * Fills the page's localStorage under a key of its own (`FILLER_KEY`) until no more than about
 * `roomChars` UTF-16 units are left below the browser's quota.
 */
export function fillStorage(page, roomChars = 0) {
  return page.evaluate(
    ({ room, key }) => {
      let low = 0;
      let high = 6_000_000;
      while (high - low > 1) {
        const mid = Math.floor((low + high) / 2);
        try {
          localStorage.setItem(key, 'x'.repeat(mid));
          low = mid;
        } catch {
          high = mid;
        }
      }
      localStorage.setItem(key, 'x'.repeat(Math.max(0, low - room)));
    },
    { room: roomChars, key: FILLER_KEY },
  );
}

/** Gives back the room `fillStorage` took. */
export const freeStorage = (page) => page.evaluate((key) => localStorage.removeItem(key), FILLER_KEY);

/** `count` stored events of March with long notes, named `{prefix} {i}`: a store that fills fast. */
export const bulkyEvents = (prefix, count) =>
  Array.from({ length: count }, (_, i) =>
    storedEvent({
      id: `${prefix}${i}`,
      title: `${prefix} ${i}`,
      note: 'ghi chú '.repeat(250),
      day: 1 + (i % 28),
      month: 3,
    }),
  );
