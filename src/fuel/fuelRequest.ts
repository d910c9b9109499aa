import { FEED_LIMITS, readFeedText, type FuelFeed } from './fuelFeed';

/** What we use of a fetch response. */
export type FeedResponse = {
  status: number;
  url?: string;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
};

export type FetchFn = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; redirect: 'error'; signal?: AbortSignal },
) => Promise<FeedResponse>;

/** Why a load failed; never shown, for tests and for reading the code. */
export type FeedFailure = 'timeout' | 'network' | 'bad status' | 'elsewhere' | 'too long' | 'bad feed';

/** A feed that passed the checks comes with the text it was read from. */
export type FeedResult = { ok: true; feed: FuelFeed; text: string } | { ok: false; reason: FeedFailure };

/** A running request, and a way to take its timer away (when the card goes). */
export type FeedRequest = { result: Promise<FeedResult>; dropTimer(): void };

export const FEED_TIMEOUT_MS = 15_000;

const FEED_REQUEST_HEADERS = Object.freeze({ Accept: 'application/json', 'Cache-Control': 'no-cache' });

const failure = (reason: FeedFailure): FeedResult => ({ ok: false, reason });

async function fetchFeed(fetchFn: FetchFn, url: string, signal: AbortSignal | undefined): Promise<FeedResult> {
  const response = await fetchFn(url, {
    method: 'GET',
    headers: { ...FEED_REQUEST_HEADERS },
    // The feed lives at one address on our own site: a redirect would lead elsewhere.
    redirect: 'error',
    signal,
  });
  if (!(response.status >= 200 && response.status <= 299)) return failure('bad status');
  if (typeof response.url === 'string' && response.url !== '' && response.url !== url) return failure('elsewhere');
  const length = Number(response.headers?.get('content-length') ?? Number.NaN);
  if (length > FEED_LIMITS.bytes) return failure('too long');
  const text = await response.text();
  const read = readFeedText(text);
  return read.ok ? { ok: true, feed: read.feed, text } : failure('bad feed');
}

/**
 * GETs the feed and reads it. One timer covers the whole of it, the body included, and
 * cancels the request when it fires; it is cleared in every outcome. Never rejects.
 */
export function requestFuelFeed(fetchFn: FetchFn, url: string, timeoutMs = FEED_TIMEOUT_MS): FeedRequest {
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const result = new Promise<FeedResult>((resolve) => {
    const finish = (outcome: FeedResult) => {
      stopTimer();
      resolve(outcome);
    };
    timer = setTimeout(() => {
      timer = null;
      abort?.abort();
      finish(failure('timeout'));
    }, timeoutMs);
    fetchFeed(fetchFn, url, abort?.signal).then(finish, () => finish(failure('network')));
  });
  return { result, dropTimer: stopTimer };
}
