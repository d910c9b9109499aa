import { encode } from 'uqr';

/**
 * Highest QR version drawn. Above it (97 modules a side) a phone held at arm's length reads a
 * code on another phone's screen badly, so a longer link is offered as a link alone.
 */
const QR_VERSION_MAX = 20;

/** A QR code's dark modules, row by row, without the quiet zone (the drawing adds it). */
export type QrMatrix = { version: number; size: number; dark: readonly (readonly boolean[])[] };

/**
 * The QR code of a text at error correction M (a cracked screen or a glare still reads), in
 * byte mode, or null when the text needs a version above `QR_VERSION_MAX`.
 */
export function qrMatrix(text: string): QrMatrix | null {
  try {
    const code = encode(text, { ecc: 'M', border: 0, maxVersion: QR_VERSION_MAX });
    return { version: code.version, size: code.size, dark: code.data };
  } catch {
    // The encoder refuses a text that no version up to the maximum holds.
    return null;
  }
}
