import { checkFeed, FEED_LIMITS, feedCacheText, readFeedText } from './fuelFeed';
import { item, sampleFeed } from '../test/fuelFixtures';

const longText = (n: number) => 'x'.repeat(n);
const many = (n: number) => Array.from({ length: n }, (_, i) => item(`Loại ${i}`, 20000));

describe('checkFeed', () => {
  it.each([
    ['the sample', sampleFeed()],
    ['one product and nothing else', { mat_hang: [item('Xăng RON 95-III', 21870)] }],
    ['prices that are not whole numbers', { mat_hang: [item('A', 'hai mươi'), item('B', -5), item('C', 1.5)] }],
    ['a product without prices', { mat_hang: [{ ten: 'Dầu hỏa' }] }],
    ['null optional fields', { mat_hang: [item('A', 1)], truoc: null, ap_dung_tu: null, nguon: null }],
    ['an empty previous list', { mat_hang: [item('A', 1)], truoc: [] }],
    ['keys we do not read', { mat_hang: [{ ten: 'A', vung1: 1, ma: 'x' }], phien_ban: 3 }],
    ['the longest names and lists', { mat_hang: many(FEED_LIMITS.items), nguon: longText(FEED_LIMITS.sourceChars) }],
  ])('accepts %s and gives the value itself', (_, feed) => {
    expect(checkFeed(feed)).toEqual({ ok: true, feed });
    expect((checkFeed(feed) as { feed: unknown }).feed).toBe(feed);
  });

  it.each([
    ['null', null, 'the feed is not a JSON object'],
    ['a list', [sampleFeed()], 'the feed is not a JSON object'],
    ['a number', 42, 'the feed is not a JSON object'],
    ['no mat_hang', { nguon: 'x' }, 'mat_hang: missing'],
    ['mat_hang as text', { mat_hang: 'abc' }, 'mat_hang: not a list'],
    ['mat_hang as an object', { mat_hang: { 0: item('A', 1) } }, 'mat_hang: not a list'],
    ['an empty mat_hang', { mat_hang: [] }, 'mat_hang: empty'],
    ['a null product', { mat_hang: [null] }, 'mat_hang[0]: not an object'],
    ['a product that is a list', { mat_hang: [item('A', 1), ['B', 2]] }, 'mat_hang[1]: not an object'],
    ['a numeric name', { mat_hang: [{ ten: 95, vung1: 1 }] }, 'mat_hang[0].ten: not a text'],
    ['a product without a name', { mat_hang: [{ vung1: 1 }] }, 'mat_hang[0].ten: not a text'],
    ['an empty name', { mat_hang: [item('', 1)] }, 'mat_hang[0].ten: empty'],
    ['a name of spaces only', { mat_hang: [item('A', 1), item('   ', 1)] }, 'mat_hang[1].ten: blank'],
    ['a name of a line break and a tab', { mat_hang: [item('\n\t', 1)] }, 'mat_hang[0].ten: blank'],
    ['a blank name in truoc', { mat_hang: [item('A', 1)], truoc: [item(' ', 1)] }, 'truoc[0].ten: blank'],
    [
      'a name too long',
      { mat_hang: [item(longText(FEED_LIMITS.nameChars + 1), 1)] },
      'mat_hang[0].ten: longer than 120 characters',
    ],
    ['too many products', { mat_hang: many(FEED_LIMITS.items + 1) }, 'mat_hang: more than 50 products'],
    ['truoc as an object', { mat_hang: [item('A', 1)], truoc: { ten: 'A' } }, 'truoc: not a list'],
    ['a bad product in truoc', { mat_hang: [item('A', 1)], truoc: [{ ten: null }] }, 'truoc[0].ten: not a text'],
    ['nguon as a list', { mat_hang: [item('A', 1)], nguon: ['Petrolimex'] }, 'nguon: not a text'],
    ['nguon too long', { mat_hang: [item('A', 1)], nguon: longText(301) }, 'nguon: longer than 300 characters'],
    ['ap_dung_tu as a number', { mat_hang: [item('A', 1)], ap_dung_tu: 1700000000000 }, 'ap_dung_tu: not a text'],
  ])('refuses %s', (_, value, problem) => {
    const check = checkFeed(value);
    expect(check.ok).toBe(false);
    expect((check as { problems: string[] }).problems).toContain(problem);
  });

  it('names every problem it finds', () => {
    const check = checkFeed({ mat_hang: [null, { ten: 1 }], nguon: 2 });
    expect(check).toEqual({
      ok: false,
      problems: ['mat_hang[0]: not an object', 'mat_hang[1].ten: not a text', 'nguon: not a text'],
    });
  });
});

describe('readFeedText', () => {
  it('reads a feed from its JSON text', () => {
    expect(readFeedText(JSON.stringify(sampleFeed()))).toEqual({ ok: true, feed: sampleFeed() });
  });

  it.each([
    ['text that is not JSON', '<html>'],
    ['a cut-off body', JSON.stringify(sampleFeed()).slice(0, 50)],
    ['the empty text', ''],
    ['nothing stored', null],
    ['a body past the size bound', JSON.stringify({ mat_hang: [item('A', 1)], pad: longText(FEED_LIMITS.bytes) })],
    ['deeply nested JSON', `{"mat_hang":${'['.repeat(20000)}${']'.repeat(20000)}}`],
  ])('refuses %s', (_, text) => {
    expect(readFeedText(text).ok).toBe(false);
  });

  /** A feed text of `bytes` bytes of UTF-8, padded with "ệ" (3 bytes) and "x". */
  function textOfBytes(bytes: number): string {
    const head = JSON.stringify({ mat_hang: [item('Xăng RON 95-III', 21870)], pad: '' }).slice(0, -2);
    const room = bytes - Buffer.byteLength(head) - 2;
    return `${head}${'ệ'.repeat(Math.floor(room / 3))}${'x'.repeat(room % 3)}"}`;
  }

  it.each([
    [FEED_LIMITS.bytes, true],
    [FEED_LIMITS.bytes + 1, false],
  ])('counts the bound in bytes of UTF-8: a text of %i bytes is taken: %s', (bytes, ok) => {
    const text = textOfBytes(bytes);
    expect(Buffer.byteLength(text)).toBe(bytes);
    expect(text.length).toBeLessThan(FEED_LIMITS.bytes / 2);
    expect(readFeedText(text).ok).toBe(ok);
  });
});

describe('feedCacheText', () => {
  it('gives the compact JSON of a feed', () => {
    const text = JSON.stringify(sampleFeed(), null, 2);
    const read = readFeedText(text);
    expect(read.ok && feedCacheText(read.feed, text)).toBe(JSON.stringify(sampleFeed()));
  });

  it('gives the checked text itself when the compact form would pass the bound', () => {
    // "1e20" is written out in 21 digits.
    const text = `{"mat_hang":[{"ten":"A"}],"pad":[${Array(13_000).fill('1e20').join(',')}]}`;
    const read = readFeedText(text);
    if (!read.ok) throw new Error(read.problems.join('; '));
    const cached = feedCacheText(read.feed, text);
    expect(cached).toBe(text);
    expect(readFeedText(cached).ok).toBe(true);
  });
});
