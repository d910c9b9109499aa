import { isObject } from '../lib/isObject';
import { utf8Length } from '../lib/utf8';

/** One product of a price list. Prices are whole numbers of đồng per litre when well formed. */
export type FuelItem = {
  readonly ten: string;
  readonly vung1?: unknown;
  readonly vung2?: unknown;
  readonly [key: string]: unknown;
};

/** The fuel feed as published, once it has passed `checkFeed`. Further keys are kept. */
export type FuelFeed = {
  readonly mat_hang: readonly FuelItem[];
  readonly truoc?: readonly FuelItem[] | null;
  readonly ap_dung_tu?: string | null;
  readonly nguon?: string | null;
  readonly [key: string]: unknown;
};

/**
 * Bounds on what we accept, so that a broken or hostile server cannot fill the phone's store
 * or hand the card something it cannot draw. A real feed is a few kilobytes.
 */
export const FEED_LIMITS = Object.freeze({
  /**
   * Size of the feed's text in bytes of UTF-8 (64 KiB): the body by its Content-Length and by
   * its text, the cached copy by its text, and a file by `npm run feed:check`.
   */
  bytes: 65_536,
  /** Products in each of the two lists. */
  items: 50,
  nameChars: 120,
  sourceChars: 300,
  stampChars: 64,
});

export type FeedCheck = { ok: true; feed: FuelFeed } | { ok: false; problems: string[] };

type Obj = Record<string, unknown>;

/** Problems of an optional text field; null and absence are the same. */
function checkText(feed: Obj, key: string, maxChars: number, problems: string[]) {
  const value = feed[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'string') problems.push(`${key}: not a text`);
  else if (value.length > maxChars) problems.push(`${key}: longer than ${maxChars} characters`);
}

function checkItems(value: unknown, key: string, required: boolean, problems: string[]) {
  if (value === undefined || value === null) {
    if (required) problems.push(`${key}: missing`);
    return;
  }
  if (!Array.isArray(value)) {
    problems.push(`${key}: not a list`);
    return;
  }
  if (required && value.length === 0) problems.push(`${key}: empty`);
  if (value.length > FEED_LIMITS.items) {
    problems.push(`${key}: more than ${FEED_LIMITS.items} products`);
    return;
  }
  value.forEach((item, i) => {
    const at = `${key}[${i}]`;
    if (!isObject(item)) problems.push(`${at}: not an object`);
    else if (typeof item.ten !== 'string') problems.push(`${at}.ten: not a text`);
    else if (item.ten.trim() === '') problems.push(`${at}.ten: ${item.ten === '' ? 'empty' : 'blank'}`);
    else if (item.ten.length > FEED_LIMITS.nameChars) {
      problems.push(`${at}.ten: longer than ${FEED_LIMITS.nameChars} characters`);
    }
  });
}

/**
 * Whether a parsed value is a feed the card can keep and draw: an object whose `mat_hang` is a
 * list of 1 to 50 objects each with a name text that is not blank, an optional `truoc` of the
 * same kind, and `ap_dung_tu` and `nguon` texts when present. Prices are not checked here: one
 * that is not a whole number is drawn as "—". Returns the value itself, so unknown keys survive.
 */
export function checkFeed(value: unknown): FeedCheck {
  if (!isObject(value)) return { ok: false, problems: ['the feed is not a JSON object'] };
  const problems: string[] = [];
  checkItems(value.mat_hang, 'mat_hang', true, problems);
  checkItems(value.truoc, 'truoc', false, problems);
  checkText(value, 'ap_dung_tu', FEED_LIMITS.stampChars, problems);
  checkText(value, 'nguon', FEED_LIMITS.sourceChars, problems);
  return problems.length === 0 ? { ok: true, feed: value as FuelFeed } : { ok: false, problems };
}

/** A feed from its JSON text (a response body or the cached copy), checked as above. */
export function readFeedText(text: unknown): FeedCheck {
  if (typeof text !== 'string') return { ok: false, problems: ['no text'] };
  // Every character takes a byte at least: a text too long in characters is too long in bytes.
  if (text.length > FEED_LIMITS.bytes || utf8Length(text) > FEED_LIMITS.bytes) {
    return { ok: false, problems: [`longer than ${FEED_LIMITS.bytes} bytes`] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    return { ok: false, problems: [`not JSON: ${error instanceof Error ? error.message : 'unreadable'}`] };
  }
  return checkFeed(parsed);
}

/**
 * The text to cache for a feed read from `checkedText`: its compact JSON when that passes
 * the same reading (so the next start takes it), else the checked text itself. Compact JSON
 * can be longer than the text it came from: "1e20" is written out as 21 digits.
 */
export function feedCacheText(feed: FuelFeed, checkedText: string): string {
  let compact: string;
  try {
    compact = JSON.stringify(feed);
  } catch {
    return checkedText;
  }
  return readFeedText(compact).ok ? compact : checkedText;
}
