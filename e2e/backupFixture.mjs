// The backup files the restore tests choose, and the steps by which a user chooses one.
import { button } from './lib.mjs';

/** The text of a backup file of the app, exported at 10:00 on 01/02/2024 in UTC+7. */
export function backupText({ events, profiles = [], settings = {} }) {
  return JSON.stringify({
    format: 'tesmira-backup',
    version: 1,
    exportedAt: '2024-02-01T03:00:00.000Z',
    events,
    profiles,
    settings,
  });
}

/** Taps "Khôi phục từ tệp" and chooses a JSON file of that text and name in the browser's file chooser. */
export async function chooseRestoreFile(page, text, name = 'tesmira-sao-luu.json') {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button(page, 'Khôi phục từ tệp').click()]);
  await chooser.setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(text) });
}
