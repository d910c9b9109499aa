import { Unzlib, zlibSync } from 'fflate';

import { fromBase64Url, toBase64Url } from './base64url';
import { LINK_KEY, LINK_VERSION, linkPayload } from './linkAddress';
import { SHARED_EVENTS_MAX, readSharedEvent, sharedFields, toShared, type SharedEvent } from './sharedEvent';
import { textOfUtf8, utf8Bytes } from '../lib/utf8';

/** Longest payload read, in characters of base64url: what a family sends, with room to spare. */
const PAYLOAD_MAX_LENGTH = 8 * 1024;
/** Most bytes a payload may inflate to; a small link must not unfold into a large one. */
export const INFLATED_MAX_BYTES = 64 * 1024;

/** What is shown when a link is refused. */
export const UNREADABLE_LINK = 'Liên kết này không đọc được.';

export type LinkReading = { ok: true; events: SharedEvent[] } | { ok: false };

const OPEN_BRACKET = 0x5b;

/**
 * The payload of a list of events: base64url of their compact JSON, or of its zlib stream
 * when that is shorter (a zlib stream never starts with "[", so the reader tells them apart).
 */
function sharePayload(events: readonly SharedEvent[]): string {
  const json = utf8Bytes(JSON.stringify(events.map(sharedFields)));
  const deflated = zlibSync(json, { level: 9 });
  return toBase64Url(deflated.length < json.length ? deflated : json);
}

/**
 * The address that adds these events to another phone's calendar: the web app's address with
 * the payload in the fragment, which a browser never sends to a server. Notes go along only
 * when asked, each cut to the link's limit; ids and everything else of the store never do.
 *
 * @example shareLink([giỗ], 'https://tesmira.vn/tesmira/lich/', false) //=> 'https://tesmira.vn/tesmira/lich/#them=v1.W3sidGl0…'
 */
export function shareLink(events: readonly SharedEvent[], appUrl: string, withNotes: boolean): string {
  const shared = events.map((event) => toShared(event, withNotes));
  return `${appUrl.split('#')[0]}#${LINK_KEY}=${LINK_VERSION}.${sharePayload(shared)}`;
}

/** The bytes a zlib stream inflates to, or null when it is damaged or grows past the limit. */
function inflate(bytes: Uint8Array): Uint8Array | null {
  const parts: Uint8Array[] = [];
  let total = 0;
  let tooLarge = false;
  const stream = new Unzlib((chunk) => {
    total += chunk.length;
    if (total > INFLATED_MAX_BYTES) tooLarge = true;
    else parts.push(chunk);
  });
  // Fed in small pieces, so that a stream built to unfold stops within one piece's growth.
  const PIECE = 256;
  try {
    for (let at = 0; at < bytes.length && !tooLarge; at += PIECE) {
      stream.push(bytes.subarray(at, at + PIECE), at + PIECE >= bytes.length);
    }
  } catch {
    return null;
  }
  if (tooLarge) return null;
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/**
 * The events an address carries, or `{ ok: false }`. Everything in it is outside input: the
 * version must be ours, the payload base64url of at most 8 K characters, inflating to at most
 * 64 KiB of UTF-8 JSON, a list of 1–100 events, each one the store would keep (titles cut to
 * the editor's limit, notes to the link's). One unreadable event refuses the whole link, so
 * what is added is what was sent. Never throws.
 */
export function readShareLink(address: string): LinkReading {
  const refused = { ok: false } as const;
  const versioned = linkPayload(address);
  const prefix = `${LINK_VERSION}.`;
  if (versioned === null || !versioned.startsWith(prefix)) return refused;
  const payload = versioned.slice(prefix.length);
  if (payload.length === 0 || payload.length > PAYLOAD_MAX_LENGTH) return refused;
  const bytes = fromBase64Url(payload);
  if (bytes === null || bytes.length === 0) return refused;
  const json = bytes[0] === OPEN_BRACKET ? bytes : inflate(bytes);
  if (json === null || json.length > INFLATED_MAX_BYTES) return refused;
  const text = textOfUtf8(json);
  if (text === null) return refused;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return refused;
  }
  if (!Array.isArray(list) || list.length === 0 || list.length > SHARED_EVENTS_MAX) return refused;
  const events: SharedEvent[] = [];
  for (const item of list) {
    const event = readSharedEvent(item);
    if (event === null) return refused;
    events.push(event);
  }
  return { ok: true, events };
}
