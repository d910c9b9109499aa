// The page's shell of the first screen, written into the web export's index.html (npm run
// build:web, before the service worker's list, so the stored page has it too): the day screen's
// markup and style from src/shell/pageShell/pageShellMarkup.ts, and an inline script bundled from
// src/shell/pageShell/fillPageShell.ts (the calendar and the day screen's own view functions)
// that fills in today's texts before the first paint. Nothing of a day is fixed at build time.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'esbuild';
import { importSource } from '../importSource.mjs';
import { APP_SCRIPT_TAG, appScriptSources } from './appScripts.mjs';

/** The most the inline script may weigh, gzipped: it comes with the page, before anything else. */
export const SHELL_SCRIPT_GZIP_LIMIT = 12 * 1024;

const MARKER = 'data-page-shell';

/** The inline script, minified, as one IIFE. */
export async function shellScript(repo) {
  const result = await build({
    entryPoints: [join(repo, 'src/shell/pageShell/fillPageShell.ts')],
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2019',
    write: false,
    logLevel: 'warning',
  });
  // Safe inside <script>: no closing tag can appear in the text.
  return result.outputFiles[0].text.replace(/<\/(script)/gi, '<\\/$1');
}

/** The markup module, bundled for node and loaded here. */
function loadMarkup(repo) {
  return importSource(join(repo, 'src/shell/pageShell/pageShellMarkup.ts'));
}

/** The URL of the icon font in the export, or null when it ships none. */
function iconFontUrl(distDir) {
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? walk(join(dir, e.name)) : [join(dir, e.name)],
    );
  const font = walk(distDir).find((file) => /Ionicons\.[0-9a-f]+\.ttf$/.test(file));
  return font === undefined ? null : `/${relative(distDir, font).split(sep).join('/')}`;
}

/**
 * The app's scripts, fetched from the start (preloaded in the head) but run only once the shell
 * has been painted: run at once, a script that has already arrived would hold back the page's
 * first paint for as long as it runs. A frame, then a task, so the run comes after that paint;
 * a timer as well, for a page that paints no frame (a tab opened in the background).
 */
function startAfterPaint(sources) {
  const list = JSON.stringify(sources);
  return (
    `<script ${MARKER}>(function(){var started=false;function start(){if(started)return;started=true;` +
    `${list}.forEach(function(src){var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s);});}` +
    `if(typeof requestAnimationFrame==='function')requestAnimationFrame(function(){setTimeout(start,0);});` +
    `setTimeout(start,100);})();</script>`
  );
}

/**
 * `html` with the shell: its style at the end of the head, its markup and script in place of the
 * template's <noscript> line (the shell has its own), before the app's root, and the app's
 * scripts started once the shell is painted. Once, however often it runs. Resolves to the page
 * and the script's gzipped size.
 */
export async function withPageShell(html, repo, distDir) {
  if (html.includes(MARKER)) return { html, scriptGzip: null };
  const [{ pageShellMarkup, pageShellStyle }, script] = await Promise.all([loadMarkup(repo), shellScript(repo)]);
  const scriptGzip = gzipSync(script, { level: 9 }).length;
  if (scriptGzip > SHELL_SCRIPT_GZIP_LIMIT) {
    throw new Error(`web: the shell's inline script is ${scriptGzip} bytes gzip, over ${SHELL_SCRIPT_GZIP_LIMIT}`);
  }
  const head = html.indexOf('</head>');
  const root = html.indexOf('<div id="root">');
  if (head === -1 || root === -1) throw new Error('web: index.html has no </head> or no <div id="root">');
  const style = `<style ${MARKER}>${pageShellStyle(iconFontUrl(distDir))}</style>`;
  const shell = `${pageShellMarkup()}<script ${MARKER}>${script}</script>`;
  const body = html.slice(head, root).replace(/<noscript>[\s\S]*?<\/noscript>\s*/, '');
  const sources = appScriptSources(html.slice(root));
  if (sources.length === 0) throw new Error('web: index.html loads no script of the app');
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script">`).join('');
  const rest = html
    .slice(root)
    .replace(APP_SCRIPT_TAG, '')
    .replace('</body>', `${startAfterPaint(sources)}\n  </body>`);
  return { html: `${html.slice(0, head)}${preloads}${style}${body}${shell}\n    ${rest}`, scriptGzip };
}
