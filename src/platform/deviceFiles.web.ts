import type { OutgoingFile, PickedFile } from './fileKinds';

/** How long the download's address stays valid: the browser reads it after the click returns. */
const URL_LIFETIME_MS = 60_000;

/** Downloads the file through a link to its text; resolves to false when the browser refused. */
export async function sendFile(out: OutgoingFile): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([out.text], { type: `${out.mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = out.name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), URL_LIFETIME_MS);
    return true;
  } catch {
    return false;
  }
}

/**
 * Asks the user for one file through a file input and reads its text, unless it is larger
 * than `maxBytes`. A browser that reports no cancel leaves the promise waiting, which is
 * harmless: nothing waits on it but the next step of that one pick.
 */
export function pickTextFile(maxBytes: number): Promise<PickedFile> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.style.display = 'none';
    const finish = (picked: PickedFile) => {
      input.remove();
      resolve(picked);
    };
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) finish({ kind: 'cancelled' });
      else if (file.size > maxBytes) finish({ kind: 'tooLarge' });
      else
        file.text().then(
          (text) => finish({ kind: 'picked', text }),
          () => finish({ kind: 'failed' }),
        );
    });
    document.body.appendChild(input);
    input.click();
  });
}
