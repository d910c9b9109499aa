// The web manifest, from the app manifest (app.json): what a browser needs to install the app.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WEB_ICONS } from './icons.mjs';

/** The web manifest of the app described by `expo` (app.json's "expo"). */
function webManifest(expo) {
  const web = expo.web ?? {};
  return {
    name: web.name ?? expo.name,
    short_name: web.shortName ?? web.name ?? expo.name,
    description: web.description,
    lang: web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: web.display ?? 'standalone',
    orientation: expo.orientation,
    background_color: web.backgroundColor ?? expo.backgroundColor,
    theme_color: web.themeColor ?? expo.primaryColor,
    icons: WEB_ICONS,
  };
}

export function writeWebManifest(distDir, expo) {
  writeFileSync(join(distDir, 'manifest.webmanifest'), `${JSON.stringify(webManifest(expo), null, 2)}\n`);
}
