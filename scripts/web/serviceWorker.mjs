// The service worker, generated over the web export by workbox-build: it stores the whole
// export when the app is first opened, so that later openings need no network.
import { generateSW } from 'workbox-build';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REMINDER_CLICKS, REMINDER_CLICKS_FILE } from './reminderClicks.mjs';

/**
 * The fuel feed's folder on the site (the feed is "/tesmira/gia-xang.json"): never stored
 * and never answered with the app, whatever the site serves there. The fuel card keeps its
 * own copy of the last good feed and says so when the network fails. The one exception is
 * the web app's own place there, "/tesmira/lich/", the address shared links open: it is
 * answered with the app, so a link opens without a network too.
 */
const NEVER_STORED = /^\/tesmira\/(?!lich\/)/;

/**
 * Writes `distDir`/sw.js. Every file of the export is stored ahead (precached) under a
 * revision of its content; a page address the app does not know is answered with the app.
 * A new export makes a new worker, which installs in the background while the app is open
 * and takes over the next time the app is opened (no skipWaiting): a page already open
 * keeps the files it started with. It also answers a tap on a shown reminder (reminderClicks.mjs).
 */
export async function writeServiceWorker(distDir) {
  writeFileSync(join(distDir, REMINDER_CLICKS_FILE), REMINDER_CLICKS);
  const { count, size, warnings } = await generateSW({
    globDirectory: distDir,
    globPatterns: ['**/*.{html,js,css,ttf,png,ico,webmanifest}'],
    globIgnores: ['sw.js', REMINDER_CLICKS_FILE, 'tesmira/**', '**/*.map'],
    // The browser checks an imported script for changes as it checks sw.js itself.
    importScripts: [`/${REMINDER_CLICKS_FILE}`],
    swDest: join(distDir, 'sw.js'),
    // The exported scripts and the font carry a hash of their content in their names.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.(js|ttf)$/,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [NEVER_STORED],
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  return { count, size, warnings };
}
