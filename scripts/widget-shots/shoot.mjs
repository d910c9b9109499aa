// Pictures of the home-screen widget for the README (docs/screenshots/widget-THEME.png). The web
// app shows nothing of the widget, so the settings tab's preview part is drawn alone: bundled
// with react-native-web into a small page (page.tsx), opened in Chromium, photographed in both
// themes. The phone's own widget is drawn by the phone from the same content; see the README.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchBrowser } from '../../e2e/lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '../..');
const scratch = mkdtempSync(join(tmpdir(), 'tesmira-widget-shots-'));
const outDir = join(repo, 'docs', 'screenshots');

try {
  execFileSync(join(repo, 'node_modules/.bin/esbuild'), [
    join(here, 'page.tsx'),
    '--bundle',
    '--format=iife',
    '--jsx=automatic',
    '--alias:react-native=react-native-web',
    '--define:process.env.NODE_ENV="production"',
    '--define:__DEV__=false',
    '--loader:.js=jsx',
    '--log-level=warning',
    `--outfile=${join(scratch, 'page.js')}`,
  ]);
  writeFileSync(
    join(scratch, 'index.html'),
    '<!doctype html><html lang="vi"><head><meta charset="utf-8"></head>' +
      '<body style="margin:0"><div id="root"></div><script src="page.js"></script></body></html>',
  );
  mkdirSync(outDir, { recursive: true });
  const browser = await launchBrowser();
  try {
    for (const theme of ['light', 'dark']) {
      const page = await browser.newPage({ deviceScaleFactor: 2, viewport: { width: 560, height: 240 } });
      await page.goto(`${pathToFileURL(join(scratch, 'index.html')).href}?theme=${theme}`);
      const faces = page.getByTestId('faces');
      await faces.waitFor();
      const path = join(outDir, `widget-${theme}.png`);
      await faces.screenshot({ path });
      console.log(`wrote ${path}`);
      await page.close();
    }
  } finally {
    await browser.close();
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
