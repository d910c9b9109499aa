// npm run web: serves the local copy of the maker's web site and starts the Expo dev server
// for the web with the app pointed at it, so the fuel card shows the sample prices and the
// settings links open the local pages. An EXPO_PUBLIC_SITE_ORIGIN already set is kept.
// Extra arguments go to `expo start`.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { writeHolidayCalendar } from './holiday-calendar.mjs';
import { DEFAULT_SITE_PORT, serveSite } from './serve-site.mjs';

async function startSite() {
  const port = Number(process.env.SITE_PORT ?? DEFAULT_SITE_PORT);
  try {
    return await serveSite({ port });
  } catch (error) {
    if (error?.code !== 'EADDRINUSE') throw error;
    return serveSite({ port: 0 });
  }
}

await writeHolidayCalendar();
const site = await startSite();
const origin = process.env.EXPO_PUBLIC_SITE_ORIGIN || site.url;
console.log(`site: ${site.url} (the app fetches from ${origin})`);

const expo = spawn(join(process.cwd(), 'node_modules', '.bin', 'expo'), ['start', '--web', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_SITE_ORIGIN: origin },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => expo.kill(signal));
expo.on('exit', async (code, signal) => {
  await site.close();
  process.exit(signal ? 1 : (code ?? 0));
});
