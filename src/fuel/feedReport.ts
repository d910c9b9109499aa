import { FEED_LIMITS, readFeedText, type FuelFeed } from './fuelFeed';
import { parseInstant, wholePrice } from './fuelFormat';
import { headlineItems } from './fuelView';

/** What the card would make of a feed file: why it refuses it, or what it would show oddly. */
export type FeedReport = {
  problems: string[];
  warnings: string[];
  /** For a feed the card accepts: products, and how many are in the short list. */
  summary: string | null;
};

function priceWarnings(feed: FuelFeed): string[] {
  const warnings: string[] = [];
  for (const key of ['mat_hang', 'truoc'] as const) {
    (feed[key] ?? []).forEach((item, i) => {
      for (const region of ['vung1', 'vung2'] as const) {
        if (wholePrice(item[region]) === null) {
          const shown = key === 'mat_hang' ? 'shows as "—"' : 'gives no change marker';
          warnings.push(
            `${key}[${i}].${region}: ${JSON.stringify(item[region]) ?? 'missing'} is not a whole price; it ${shown}`,
          );
        }
      }
    });
  }
  return warnings;
}

/**
 * Checks a feed file with the card's own rules. `byteLength` is the file's size in bytes,
 * which the server sends as Content-Length.
 */
export function feedReport(text: string, byteLength: number): FeedReport {
  if (byteLength > FEED_LIMITS.bytes) {
    return {
      problems: [`the file is ${byteLength} bytes; the app reads at most ${FEED_LIMITS.bytes}`],
      warnings: [],
      summary: null,
    };
  }
  const check = readFeedText(text);
  if (!check.ok) return { problems: check.problems, warnings: [], summary: null };
  const feed = check.feed;
  const warnings = priceWarnings(feed);
  if (typeof feed.ap_dung_tu === 'string' && parseInstant(feed.ap_dung_tu) === null) {
    warnings.push('ap_dung_tu: not an ISO 8601 date-time with an offset or Z; "từ …" is not shown');
  }
  if (typeof feed.nguon !== 'string' || feed.nguon === '')
    warnings.push('nguon: missing; the note line names no source');
  const short = headlineItems(feed.mat_hang).length;
  const count = feed.mat_hang.length;
  return { problems: [], warnings, summary: `${count} product${count === 1 ? '' : 's'}, ${short} in the short list` };
}
