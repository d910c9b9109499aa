import * as fc from 'fast-check';

import { feedReport } from './feedReport';
import { checkFeed, FEED_LIMITS, feedCacheText, readFeedText, type FuelFeed } from './fuelFeed';
import { fuelList, noteLine } from './fuelView';

// What a server might send: feeds close to the format with odd names, prices and extra keys,
// any JSON at all, and text that is not JSON.
const name = fc.oneof(
  {
    weight: 20,
    arbitrary: fc.constantFrom(
      'Xăng RON 95-III',
      'Xăng E5 RON 92-II',
      'Dầu diesel 0,05S-II',
      'Xăng ',
      ' RON 95-III \n',
      'Xăng\tXăng 92',
    ),
  },
  { weight: 20, arbitrary: fc.string({ minLength: 1, maxLength: 40 }).filter((t) => t.trim() !== '') },
  {
    weight: 3,
    arbitrary: fc.string({ unit: fc.constantFrom(' ', '\n', '\t', '\u00a0', 'a', 'ệ', '9', '2'), maxLength: 8 }),
  },
  { weight: 1, arbitrary: fc.oneof(fc.constantFrom('', '   ', '\n'), fc.string({ minLength: 100, maxLength: 130 })) },
);
const price = fc.oneof(
  fc.integer({ min: 0, max: 40_000 }),
  fc.constantFrom(-1, 1.5, 1e20, 1e21, 2 ** 53, -0, null, '21.870', true),
  fc.double(),
  fc.jsonValue({ maxDepth: 1 }),
);
/** Mostly something the check takes, now and then something it must refuse. */
const mostly = <T>(sound: fc.Arbitrary<T>, odd: fc.Arbitrary<unknown>, weight = 12) =>
  fc.oneof({ weight, arbitrary: sound }, { weight: 1, arbitrary: odd });
const product = mostly(
  fc.record({ ten: name, vung1: price, vung2: price }, { requiredKeys: ['ten'] }),
  fc.jsonValue({ maxDepth: 2 }),
  60,
);
const stamp = mostly(
  fc.oneof(
    fc.constantFrom(
      '2024-02-08T15:00:00+07:00',
      '2024-11-21T20:30:00Z',
      '2024-02-30T15:00:00Z',
      '2024-02-08 15:00',
      '',
    ),
    fc.string({ maxLength: 64 }),
  ),
  fc.oneof(fc.string({ minLength: 65, maxLength: 70 }), fc.jsonValue({ maxDepth: 1 })),
);
const source = mostly(
  fc.oneof(fc.constantFrom('Petrolimex · bản mẫu', ' · x', ''), fc.string({ maxLength: 300 })),
  fc.oneof(fc.string({ minLength: 301, maxLength: 310 }), fc.jsonValue({ maxDepth: 1 })),
);
const nearFeed = fc.record(
  {
    mat_hang: mostly(
      fc.oneof(
        { weight: 5, arbitrary: fc.array(product, { minLength: 1, maxLength: 8 }) },
        { weight: 1, arbitrary: fc.array(product, { minLength: 45, maxLength: 50 }) },
      ),
      fc.oneof(fc.constant([]), fc.array(product, { minLength: 51, maxLength: 52 }), fc.jsonValue({ maxDepth: 2 })),
    ),
    truoc: mostly(fc.oneof(fc.array(product, { maxLength: 8 }), fc.constant(null)), fc.jsonValue({ maxDepth: 1 })),
    ap_dung_tu: stamp,
    nguon: source,
    extra: fc.jsonValue({ maxDepth: 3 }),
  },
  { requiredKeys: ['mat_hang'] },
);
const value = fc.oneof({ weight: 8, arbitrary: nearFeed }, { weight: 1, arbitrary: fc.jsonValue() });

/** A feed's JSON text as a server might write it: compact, indented, or with numbers in long forms. */
const feedText = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .tuple(value, fc.constantFrom(undefined, 2, '\t'))
      .map(([v, indent]) => JSON.stringify(v, null, indent) ?? 'null'),
  },
  { weight: 3, arbitrary: value.map((v) => (JSON.stringify(v) ?? 'null').replace(/(?<=[:,[])0(?=[,\]}])/g, '1e400')) },
  // Near the size bound, with numbers that compact JSON writes out longer.
  {
    weight: 1,
    arbitrary: fc
      .tuple(nearFeed, fc.integer({ min: 9_000, max: 13_100 }))
      .map(([feed, n]) =>
        JSON.stringify({ ...feed, pad: [] }).replace('"pad":[]', `"pad":[${Array(n).fill('1e20').join(',')}]`),
      ),
  },
  { weight: 1, arbitrary: fc.string({ maxLength: 200 }) },
  { weight: 1, arbitrary: fc.constantFrom('', '{', '[]', 'null', '{"mat_hang":[', '\ufeff{"mat_hang":[{"ten":"A"}]}') },
);

const PRICE_TEXT = /^(—|\d{1,3}(\.\d{3})*)$/;
const MARKER_TEXT = /^[▲▼] \d{1,3}(\.\d{3})*$/;

/** Everything the card draws of a feed: both regions, folded and unfolded, and the note line. */
function drawn(feed: FuelFeed) {
  return {
    lists: [1, 2].flatMap((region) => [false, true].map((expanded) => fuelList(feed, region as 1 | 2, expanded))),
    note: noteLine(feed),
  };
}

describe('the feed check with the view', () => {
  it('never throws, and every accepted feed draws clean rows', () => {
    fc.assert(
      fc.property(feedText, (text) => {
        const read = readFeedText(text);
        const report = feedReport(text, Buffer.byteLength(text));
        expect(report.problems.length === 0).toBe(read.ok);
        if (!read.ok) {
          expect(read.problems.length).toBeGreaterThan(0);
          return;
        }
        const { lists, note } = drawn(read.feed);
        const [, , , all] = lists;
        expect(all.rows).toHaveLength(read.feed.mat_hang.length);
        for (const { rows, toggle } of lists) {
          expect(rows.length).toBeGreaterThan(0);
          expect(new Set(rows.map((r) => r.key)).size).toBe(rows.length);
          for (const row of rows) {
            expect(row.name).toMatch(/^\S(.*\S)?$/s);
            expect(row.name).not.toMatch(/[\n\r\t]| {2}/);
            expect(row.price).toMatch(PRICE_TEXT);
            if (row.marker !== null) expect(row.marker.text).toMatch(MARKER_TEXT);
          }
          expect(toggle === null || toggle === 'Thu gọn' || /^Xem tất cả \d+ loại$/.test(toggle)).toBe(true);
        }
        expect(note.endsWith('đồng/lít · tham khảo')).toBe(true);
      }),
      { seed: 17_12, numRuns: 600 },
    );
  });

  it('caches every accepted feed in a text that the next start takes and draws the same', () => {
    fc.assert(
      fc.property(feedText, (text) => {
        const read = readFeedText(text);
        if (!read.ok) return;
        const cached = readFeedText(feedCacheText(read.feed, text));
        if (!cached.ok) throw new Error(cached.problems.join('; '));
        expect(drawn(cached.feed)).toEqual(drawn(read.feed));
      }),
      { seed: 17_12, numRuns: 600 },
    );
  });

  it('takes the same feeds from a value as from its text', () => {
    fc.assert(
      fc.property(value, (v) => {
        const text = JSON.stringify(v);
        if (text === undefined || Buffer.byteLength(text) > FEED_LIMITS.bytes) return;
        expect(readFeedText(text).ok).toBe(checkFeed(JSON.parse(text)).ok);
      }),
      { seed: 17_12, numRuns: 300 },
    );
  });
});
