// Test helpers for the fuel card: feeds, fake responses and a fetch the test answers by hand.
import type { FuelFeed, FuelItem } from '../fuel/fuelFeed';
import type { FeedResponse, FetchFn } from '../fuel/fuelRequest';

export const FEED_URL = 'https://tesmira.example/tesmira/gia-xang.json';

export function item(ten: string, vung1: unknown, vung2: unknown = vung1): FuelItem {
  return { ten, vung1, vung2 };
}

/** Six products, three of them headline ones, with the previous list and a source. */
export function sampleFeed(overrides: Partial<FuelFeed> = {}): FuelFeed {
  return {
    mat_hang: [
      item('Xăng RON 95-V', 22350, 22790),
      item('Xăng RON 95-III', 21870, 22300),
      item('Xăng E5 RON 92-II', 20650, 21060),
      item('Dầu diesel 0,001S-V', 19640, 20030),
      item('Dầu diesel 0,05S-II', 19320, 19700),
      item('Dầu hỏa 2-K', 19530, 19920),
    ],
    truoc: [
      item('Xăng RON 95-III', 21620, 22050),
      item('Xăng E5 RON 92-II', 20650, 21060),
      item('Dầu diesel 0,05S-II', 19560, 19950),
    ],
    ap_dung_tu: '2024-02-08T15:00:00+07:00',
    nguon: 'Petrolimex · bản mẫu',
    ...overrides,
  };
}

type ResponseOptions = { status?: number; headers?: Record<string, string>; url?: string };

/** A response whose body is `body` (text as it is, anything else as JSON). */
export function response(body: unknown, { status = 200, headers = {}, url = FEED_URL }: ResponseOptions = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return bodyResponse(() => Promise.resolve(text), { status, headers, url });
}

/** A response whose headers have come and whose body reads through `read`. */
export function bodyResponse(
  read: () => Promise<string>,
  { status = 200, headers = {}, url = FEED_URL }: ResponseOptions = {},
): FeedResponse {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return { status, url, headers: { get: (name) => lower[name.toLowerCase()] ?? null }, text: read };
}

/** Headers that arrive, then a body that never finishes. */
export const stalledBody = (): FeedResponse => bodyResponse(() => new Promise<string>(() => {}));

export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A fetch whose every call waits until the test answers it through `calls[i]`. */
export function manualFetch() {
  const calls: Deferred<FeedResponse>[] = [];
  const fetch = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(() => {
    const call = deferred<FeedResponse>();
    calls.push(call);
    return call.promise;
  });
  return { fetch, calls };
}
