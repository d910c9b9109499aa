// Writes PNGs of the day tab, the month tab and the day's detail sheet, in the
// light and the dark theme, to docs/screenshots/ (npm run screenshots).
// DIST_DIR picks another export folder (default dist/).
import { existsSync, mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { SCREENSHOT_EVENTS } from './eventFixture.mjs';
import { STORE_KEYS, button, launchBrowser, openApp, shown, tab, text, vnTime } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');

/** Waits for the icon font and for animations to settle. */
async function settle(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(700);
}

async function shoot(browser, url, theme, outDir) {
  const { context, page } = await openApp(browser, {
    url,
    time: vnTime(10, 2, 2024, 10, 0),
    storage: {
      [STORE_KEYS.events]: SCREENSHOT_EVENTS,
      [STORE_KEYS.settings]: { giaoDien: theme === 'dark' ? 2 : 1 },
    },
    colorScheme: theme,
    deviceScaleFactor: 2,
  });
  const written = [];
  const save = async (name) => {
    const path = join(outDir, `${name}-${theme}.png`);
    await page.screenshot({ path });
    written.push(path);
  };
  try {
    await shown(text(page, 'THỨ BẢY'));
    await settle(page);
    await save('day');

    await button(page, 'Chi tiết ngày: can chi, giờ hoàng đạo').click();
    await shown(text(page, 'Thứ bảy, 10/2/2024'));
    await settle(page);
    await save('sheet');
    await button(page, 'Đóng').click();

    await tab(page, 'Lịch tháng').click();
    await shown(text(page, 'Tháng 2 · 2024'));
    await settle(page);
    await save('month');
  } finally {
    await context.close();
  }
  return written;
}

async function main() {
  const distDir = resolve(repo, process.env.DIST_DIR ?? 'dist');
  if (!existsSync(join(distDir, 'index.html'))) {
    console.error(`screenshots: no web export at ${distDir}; run \`npm run build:web\` first`);
    return 1;
  }
  const outDir = join(repo, 'docs', 'screenshots');
  mkdirSync(outDir, { recursive: true });
  const server = await serveDist(distDir);
  const browser = await launchBrowser();
  try {
    for (const theme of ['light', 'dark']) {
      for (const path of await shoot(browser, server.url, theme, outDir)) console.log(`wrote ${path}`);
    }
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

process.exitCode = await main();
