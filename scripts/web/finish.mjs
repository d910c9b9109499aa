// Finishes the web export (npm run build:web runs it after `expo export`): the web manifest,
// its icons, the compile hint at the head of the app's scripts, the shell of the first screen
// and the service worker's registration in index.html, and the service worker over everything.
//   node scripts/web/finish.mjs [dist-dir]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeCompileHints } from './compileHint.mjs';
import { writeWebIcons } from './icons.mjs';
import { writeWebManifest } from './manifest.mjs';
import { withPageShell } from './pageShell.mjs';
import { withWorkerRegistration } from './registerWorker.mjs';
import { writeServiceWorker } from './serviceWorker.mjs';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const distDir = resolve(repo, process.argv[2] ?? 'dist');

if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`web: no export at ${distDir}; run \`expo export --platform web\` first`);
  process.exit(1);
}
const { expo } = JSON.parse(readFileSync(join(repo, 'app.json'), 'utf8'));
writeWebIcons(repo, distDir, expo);
writeWebManifest(distDir, expo);
// Both written before sw.js, so that the page it stores is the one with the shell that registers it.
const indexPath = join(distDir, 'index.html');
const exported = readFileSync(indexPath, 'utf8');
writeCompileHints(exported, distDir);
const shell = await withPageShell(exported, repo, distDir);
writeFileSync(indexPath, withWorkerRegistration(shell.html));
const sw = await writeServiceWorker(distDir);
for (const warning of sw.warnings) console.warn(`web: ${warning}`);
if (shell.scriptGzip !== null)
  console.log(`web: the first screen's shell (inline script ${shell.scriptGzip} bytes gzip)`);
console.log(`web: manifest, icons and sw.js (${sw.count} files, ${(sw.size / 1024).toFixed(0)} KB stored ahead)`);
