import { FEED_LIMITS } from './fuelFeed';
import { bodyResponse, deferred, FEED_URL, manualFetch, response, sampleFeed, stalledBody } from '../test/fuelFixtures';
import { FEED_TIMEOUT_MS, requestFuelFeed, type FeedResponse, type FetchFn } from './fuelRequest';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs one request against a fetch that answers `answer`, to its end. */
async function outcomeOf(answer: () => Promise<FeedResponse>) {
  const request = requestFuelFeed(jest.fn(answer), FEED_URL);
  await jest.advanceTimersByTimeAsync(0);
  return request.result;
}

it('sends a GET of the feed address with the two headers, refusing redirects', async () => {
  const fetch = jest.fn(async () => response(sampleFeed()));
  await requestFuelFeed(fetch, FEED_URL).result;
  expect(fetch).toHaveBeenCalledWith(FEED_URL, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
    redirect: 'error',
    signal: expect.any(AbortSignal),
  });
});

it('gives the checked feed of a good answer and leaves no timer', async () => {
  expect(await outcomeOf(async () => response(sampleFeed()))).toEqual({
    ok: true,
    feed: sampleFeed(),
    text: JSON.stringify(sampleFeed()),
  });
  expect(jest.getTimerCount()).toBe(0);
});

it.each([
  ['status 404', () => response(sampleFeed(), { status: 404 }), 'bad status'],
  ['status 500', () => response(sampleFeed(), { status: 500 }), 'bad status'],
  ['status 304', () => response(sampleFeed(), { status: 304 }), 'bad status'],
  ['a body that is not JSON', () => response('<html>lỗi</html>'), 'bad feed'],
  ['an empty list', () => response({ mat_hang: [] }), 'bad feed'],
  ['no list', () => response({ nguon: 'x' }), 'bad feed'],
  ['a hostile product', () => response({ mat_hang: [null] }), 'bad feed'],
  [
    'a Content-Length past the bound',
    () => response(sampleFeed(), { headers: { 'Content-Length': '10485760' } }),
    'too long',
  ],
  [
    'a long body sent without a length',
    () => response({ mat_hang: sampleFeed().mat_hang, pad: 'x'.repeat(FEED_LIMITS.bytes) }),
    'bad feed',
  ],
  [
    'an answer from another address',
    () => response(sampleFeed(), { url: 'https://evil.example/gia.json' }),
    'elsewhere',
  ],
  ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'network'],
  ['a body that fails to read', () => bodyResponse(() => Promise.reject(new Error('reset'))), 'network'],
] as const)('fails on %s and leaves no timer', async (_, answer, reason) => {
  expect(await outcomeOf(async () => answer())).toEqual({ ok: false, reason });
  expect(jest.getTimerCount()).toBe(0);
});

it('does not read a body whose length is past the bound', async () => {
  const read = jest.fn(async () => '{}');
  await outcomeOf(async () => bodyResponse(read, { headers: { 'content-length': String(FEED_LIMITS.bytes + 1) } }));
  expect(read).not.toHaveBeenCalled();
});

it('fails a fetch that throws at once', async () => {
  const request = requestFuelFeed(() => {
    throw new Error('no fetch');
  }, FEED_URL);
  expect(await request.result).toEqual({ ok: false, reason: 'network' });
});

it.each([
  ['headers that never come', () => new Promise<FeedResponse>(() => {})],
  ['a body that stalls after the headers', async () => stalledBody()],
])('gives up on %s after 15 000 ms, cancelling the request', async (_, answer) => {
  const fetch = jest.fn<ReturnType<FetchFn>, Parameters<FetchFn>>(answer);
  const request = requestFuelFeed(fetch, FEED_URL);
  const settled = jest.fn();
  void request.result.then(settled);
  await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS - 1);
  expect(settled).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(settled).toHaveBeenCalledWith({ ok: false, reason: 'timeout' });
  expect(fetch.mock.calls[0][1].signal?.aborted).toBe(true);
  expect(jest.getTimerCount()).toBe(0);
});

it('without its timer, waits for the answer however long it takes', async () => {
  const { fetch, calls } = manualFetch();
  const request = requestFuelFeed(fetch, FEED_URL);
  request.dropTimer();
  expect(jest.getTimerCount()).toBe(0);
  await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS * 2);
  const body = deferred<string>();
  calls[0].resolve(bodyResponse(() => body.promise));
  body.resolve(JSON.stringify(sampleFeed()));
  expect(await request.result).toEqual({ ok: true, feed: sampleFeed(), text: JSON.stringify(sampleFeed()) });
});
