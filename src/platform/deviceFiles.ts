import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { OutgoingFile, PickedFile } from './fileKinds';
import { openSystemSheet } from './systemSheets';

/**
 * Writes the file to the cache directory and hands it to the system's share sheet, from
 * which the user saves it, mails it or opens it in a calendar app. Resolves to false when
 * the phone cannot share or the file could not be written.
 */
export async function sendFile(out: OutgoingFile): Promise<boolean> {
  const closed = openSystemSheet();
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    const file = new File(Paths.cache, out.name);
    file.create({ overwrite: true });
    file.write(out.text);
    await Sharing.shareAsync(file.uri, { mimeType: out.mimeType, UTI: out.uti, dialogTitle: out.dialogTitle });
    return true;
  } catch {
    return false;
  } finally {
    closed();
  }
}

/** Asks the user for one file and reads its text, unless it is larger than `maxBytes`. */
export async function pickTextFile(maxBytes: number): Promise<PickedFile> {
  const closed = openSystemSheet();
  try {
    const result = await DocumentPicker.getDocumentAsync({
      // Some file providers call a .json file plain data: let the check judge the content.
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
    const file = new File(result.assets[0].uri);
    const size = result.assets[0].size ?? file.size;
    if (size > maxBytes) return { kind: 'tooLarge' };
    return { kind: 'picked', text: await file.text() };
  } catch {
    return { kind: 'failed' };
  } finally {
    closed();
  }
}
