import * as fc from 'fast-check';
import { zlibSync } from 'fflate';

import { withFields } from '../lib/ownFields';
import { eventArb } from '../test/storedArbitraries';
import { toBase64Url } from './base64url';
import { readShareLink, shareLink } from './shareLink';
import { utf8Bytes } from '../lib/utf8';

const APP = 'https://tesmira.example/tesmira/lich/';
const SEED = { seed: 2028, numRuns: 400 };

const payloadOf = (json: string, deflate: boolean) => {
  const bytes = utf8Bytes(json);
  return toBase64Url(deflate ? zlibSync(bytes) : bytes);
};

/** Links as they may arrive: generated events with odd and unknown fields, damaged and random payloads. */
// Most generated years are moved into the editor's, so that many links are read, not refused.
const sharedArb = fc
  .tuple(eventArb, fc.integer({ min: 1890, max: 2210 }))
  .map(([event, year]) => withFields<Record<string, unknown>>(event, { year }));
const eventsLink = fc
  .tuple(
    fc.array(fc.oneof({ weight: 4, arbitrary: sharedArb }, { weight: 1, arbitrary: eventArb }), {
      minLength: 1,
      maxLength: 3,
    }),
    fc.boolean(),
  )
  .map(([events, deflate]) => `${APP}#them=v1.${payloadOf(JSON.stringify(events), deflate)}`);
const jsonLink = fc
  .tuple(fc.jsonValue({ maxDepth: 3 }), fc.boolean())
  .map(([value, deflate]) => `${APP}#them=v1.${payloadOf(JSON.stringify(value) ?? 'null', deflate)}`);
const damagedLink = fc
  .tuple(eventsLink, fc.nat(), fc.nat({ max: 8 }), fc.string({ maxLength: 4 }))
  .map(([link, at, cut, put]) => {
    const from = APP.length + (at % (link.length - APP.length));
    return link.slice(0, from) + put + link.slice(from + cut);
  });
const randomLink = fc.string({ maxLength: 60 }).map((text) => `${APP}#them=v1.${text}`);
const anyText = fc.string({ maxLength: 80, unit: 'grapheme-composite' });

const hostile = fc.oneof(
  { weight: 4, arbitrary: eventsLink },
  { weight: 1, arbitrary: jsonLink },
  { weight: 2, arbitrary: damagedLink },
  { weight: 1, arbitrary: randomLink },
  { weight: 1, arbitrary: anyText },
);

describe('the link reader', () => {
  it('never throws, and whatever it accepts is shared again as itself', () => {
    let accepted = 0;
    fc.assert(
      fc.property(hostile, (address) => {
        const read = readShareLink(address);
        if (!read.ok) return;
        accepted++;
        const again = shareLink(read.events, APP, true);
        const reread = readShareLink(again);
        expect(reread).toEqual(read);
        expect(shareLink(reread.ok ? reread.events : [], APP, true)).toBe(again);
      }),
      SEED,
    );
    // The property says something only if a fair share of the links is read.
    expect(accepted).toBeGreaterThan(40);
  });

  it('reads every generated event the store keeps, once its year is one the editor offers', () => {
    const storable = eventArb.filter(
      (e) =>
        typeof e.title === 'string' &&
        e.title.trim() !== '' &&
        (e.year as number) >= 1900 &&
        (e.year as number) <= 2199,
    );
    fc.assert(
      fc.property(fc.array(storable, { minLength: 1, maxLength: 5 }), (events) => {
        expect(readShareLink(`${APP}#them=v1.${payloadOf(JSON.stringify(events), true)}`).ok).toBe(true);
      }),
      SEED,
    );
  });
});
