// Writes PNGs of every screen that e2e/shots/*.mjs shoots, in the light and the dark theme,
// to docs/screenshots/NAME-THEME.png (npm run screenshots). DIST_DIR picks another export
// folder (default dist/); extra arguments keep only the shot modules whose names hold them.
// Each shot module exports `shoot({open, save, settle, theme})`: `open(storage, fn)` opens the
// app at 10:00 on Tết 2024 in the theme being shot, with `storage` in its store, runs
// `fn(page, {context, url})` and closes it; `save(page, name)` writes one picture, `settle(page)`
// waits for fonts and animations.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { DIST_DIR, REPO_DIR, STORE_KEYS, launchBrowser, vnTime, withApp } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Waits for the icon font and for animations to settle. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

async function main() {
  if (!existsSync(join(DIST_DIR, 'index.html'))) {
    console.error(`screenshots: no web export at ${DIST_DIR}; run \`npm run build:web\` first`);
    return 1;
  }
  const filters = process.argv.slice(2);
  const shotsDir = join(here, 'shots');
  const modules = readdirSync(shotsDir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  const outDir = join(REPO_DIR, 'docs', 'screenshots');
  mkdirSync(outDir, { recursive: true });
  const server = await serveDist(DIST_DIR);
  const browser = await launchBrowser();
  try {
    for (const name of modules) {
      const { shoot } = await import(pathToFileURL(join(shotsDir, name)).href);
      for (const theme of ['light', 'dark']) {
        const save = async (page, shot) => {
          const path = join(outDir, `${shot}-${theme}.png`);
          await page.screenshot({ path });
          console.log(`wrote ${path}`);
        };
        const open = (storage, fn) => {
          const options = {
            url: server.url,
            time: vnTime(10, 2, 2024, 10, 0),
            colorScheme: theme,
            deviceScaleFactor: 2,
            storage: { [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 }, ...storage },
          };
          return withApp(browser, options, (page, { context }) => fn(page, { context, url: server.url }));
        };
        await shoot({ open, save, settle, theme });
      }
    }
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

process.exitCode = await main();
