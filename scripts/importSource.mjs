// Loads a module of the app's TypeScript source into a node script: bundled by esbuild into a
// scratch folder, imported, and the folder removed. The scripts that share code with the app
// (the feed check, the holiday calendar, the icon font, the page's shell) read it this way.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';

/** The exports of the TypeScript module at `entry` (an absolute path). */
export async function importSource(entry) {
  const dir = await mkdtemp(join(tmpdir(), 'tesmira-source-'));
  try {
    const outfile = join(dir, `${basename(entry).replace(/\.tsx?$/, '')}.mjs`);
    await build({ entryPoints: [entry], bundle: true, format: 'esm', platform: 'node', outfile, logLevel: 'warning' });
    return await import(pathToFileURL(outfile).href);
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}
