// Web bench, measured in Chromium on the web export: every bench/web/*.mjs that exports
// `measure({browser, url, log})` runs in turn against one server and one browser and prints
// its median milliseconds. Expects an existing export (dist/, or DIST_DIR).
//   node bench/web.mjs [name-filter...]
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { serveDist } from '../scripts/serve-dist.mjs';
import { DIST_DIR, launchBrowser } from '../e2e/lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = resolve(here, '..');
const measuresDir = join(here, 'web');

/** Runs the web measures against an export; resolves to their results by module name. */
export async function runWebBench({ distDir = join(repo, 'dist'), log = console.log, filters = [] } = {}) {
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`web bench: no web export at ${distDir}; run \`npm run build:web\` first`);
  }
  const modules = readdirSync(measuresDir)
    .filter((name) => name.endsWith('.mjs') && name !== 'timing.mjs')
    .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
    .sort();
  const server = await serveDist(distDir);
  const browser = await launchBrowser();
  const results = {};
  try {
    for (const name of modules) {
      const { measure } = await import(pathToFileURL(join(measuresDir, name)).href);
      if (typeof measure !== 'function') continue;
      results[name.replace(/\.mjs$/, '')] = await measure({ browser, url: server.url, log });
    }
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    await runWebBench({ distDir: DIST_DIR, filters: process.argv.slice(2) });
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
