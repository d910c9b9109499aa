// Writes PNGs of every screen that e2e/shots/*.mjs shoots, in the light and the dark theme,
// to docs/screenshots/NAME-THEME.png (npm run screenshots). DIST_DIR picks another export
// folder (default dist/); extra arguments keep only the shot modules whose names hold them.
// Each shot module exports `shoot({browser, url, theme, save, settle, openOptions})`:
// `openOptions` are the context settings every picture shares (pass them to openApp),
// `save(page, name)` writes one picture, `settle(page)` waits for fonts and animations.
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { launchBrowser } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');

/** Waits for the icon font and for animations to settle. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

async function main() {
  const distDir = resolve(repo, process.env.DIST_DIR ?? 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(`screenshots: no web export at ${distDir}; run \`npm run build:web\` first`);
    return 1;
  }
  const filters = process.argv.slice(2);
  const shotsDir = join(here, 'shots');
  const modules = readdirSync(shotsDir)
    .filter((name) => name.endsWith('.mjs'))
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  const outDir = join(repo, 'docs', 'screenshots');
  mkdirSync(outDir, { recursive: true });
  const server = await serveDist(distDir);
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
        const openOptions = { colorScheme: theme, deviceScaleFactor: 2 };
        await shoot({ browser, url: server.url, theme, save, settle, openOptions });
      }
    }
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

process.exitCode = await main();
