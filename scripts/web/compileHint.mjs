// The scripts the page starts with open on V8's compile hint: Chromium then compiles every
// function of the file while it streams in, off the main thread, instead of one function at a
// time on its first call, which on a cold load was most of the app's first render. Other
// engines read the line as a comment. A source map beside a script is moved down by the line.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { appScriptSources } from './appScripts.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the head of each of the app's scripts in the exported `html` (those the page
 * loads itself, not the chunks fetched later), once however often it runs; the paths changed.
 */
export function writeCompileHints(html, distDir) {
  const changed = [];
  for (const src of appScriptSources(html)) {
    const path = join(distDir, src);
    if (!existsSync(path)) continue;
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      // One generated line more, with nothing of the sources on it.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    changed.push(src);
  }
  return changed;
}
