import * as fc from 'fast-check';
import ICAL from 'ical.js';

import { sampleEvent, sampleProfile } from '../../test/fixtures';
import { escapeId } from '../../lib/escapeId';
import { calendarIcs } from './calendarIcs';
import { dateLabel } from '../events/dateLabel';
import type { Event } from '../events/event';
import type { Profile } from '../profiles/profile';

// Saturday 10 February 2024, 10:00 in UTC+7.
const NOW = Date.UTC(2024, 1, 10, 3, 0, 0);

type Entry = { uid: string; summary: string; description: string };

function entriesOf(text: string): Entry[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => ({
    uid: String(vevent.getFirstPropertyValue('uid')),
    summary: String(vevent.getFirstPropertyValue('summary')),
    description: String(vevent.getFirstPropertyValue('description')),
  }));
}

/** A text as a calendar app reads it back: line breaks as LF, control characters left out. */
const asRead = (text: string): string =>
  text.replace(/\r\n|\r/g, '\n').replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, '');

describe('calendarIcs, ids the store accepts', () => {
  it.each([
    ['a lone high half', '\ud800'],
    ['a lone low half', '\udc00'],
    ['a low half before a high one', 'a\udc00\ud800b'],
    ['a high half at the end', 'gio-ông\udbff'],
  ])('exports an event whose id holds %s', (_, id) => {
    const file = calendarIcs([sampleEvent({ id })], [sampleProfile({ id })], NOW);
    const uids = entriesOf(file.text).map((e) => e.uid);
    expect(uids).toHaveLength(file.entries);
    expect(new Set(uids).size).toBe(uids.length);
  });

  it('gives different UIDs to ids that differ only in a lone half', () => {
    const ids = ['\ud800', '\ud801', '\udc00', '%uD800', 'x', ''];
    const uids = entriesOf(
      calendarIcs(
        ids.map((id) => sampleEvent({ id })),
        [],
        NOW,
      ).text,
    ).map((e) => e.uid);
    expect(new Set(uids).size).toBe(ids.length);
  });

  it.each([['gio-ong'], ['a,b;c d/é'], ['🙏🏻'], ['%uD800']])('keeps the UID of a well-formed id %s as before', (id) => {
    expect(escapeId(id)).toBe(encodeURIComponent(id));
  });
});

// Texts with what the format must escape, fold or leave out, lone halves of surrogate pairs
// and any other character.
const char = fc.oneof(
  fc.constantFrom(
    '\ud800',
    '\udfff',
    '\r',
    '\n',
    '\r\n',
    '\\',
    ',',
    ';',
    ':',
    '\t',
    '\u0001',
    '\u007f',
    ' ',
    'ệ',
    '🕯️',
  ),
  fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
);
const text = fc.string({ unit: char, maxLength: 90 });
const anyNumber = fc.oneof(fc.double({ noNaN: true, noDefaultInfinity: true }), fc.integer({ min: -100, max: 100 }));
const date = {
  day: fc.integer({ min: 1, max: 31 }),
  month: fc.integer({ min: 1, max: 12 }),
  year: fc.integer({ min: 1, max: 9999 }),
};
// Most dates near the export's ten years, so that entries are made; some anywhere.
const nearYear = fc.oneof(fc.integer({ min: 1990, max: 2036 }), date.year);

/** Every event the store read accepts: an id, a title, a date and any finite reminder wish. */
const storedEvent: fc.Arbitrary<Event> = fc.record({
  id: text,
  title: text,
  note: text,
  isLunar: fc.boolean(),
  day: date.day,
  month: date.month,
  year: nearYear,
  isLeap: fc.boolean(),
  repeatRule: fc.constantFrom(0, 1, 2),
  hour: anyNumber,
  minute: anyNumber,
  daysBefore: anyNumber,
});

/** Every profile the store read accepts. */
const storedProfile: fc.Arbitrary<Profile> = fc.record({
  id: text,
  name: text,
  day: date.day,
  month: date.month,
  year: nearYear,
  isMale: fc.boolean(),
  hour: fc.option(fc.integer({ min: 0, max: 23 })),
  remind: fc.boolean(),
});

const exportInput = fc.record({
  events: fc.uniqueArray(storedEvent, { maxLength: 4, selector: (e) => e.id }),
  profiles: fc.uniqueArray(storedProfile, { maxLength: 2, selector: (p) => p.id }),
  nowMs: fc.integer({ min: Date.UTC(1990, 0, 1), max: Date.UTC(2090, 0, 1) }),
});

describe('calendarIcs, on any records the store accepts', () => {
  it('never throws, parses, gives every entry its own UID and reads back every text exactly', () => {
    fc.assert(
      fc.property(exportInput, ({ events, profiles, nowMs }) => {
        const file = calendarIcs(events, profiles, nowMs);
        const entries = entriesOf(file.text);
        expect(entries).toHaveLength(file.entries);
        expect(new Set(entries.map((e) => e.uid)).size).toBe(entries.length);

        // An entry's UID is its owner's part and its day: what each owner's entries must read.
        const expected = new Map<string, { summary: string; description?: string }>();
        for (const event of events) {
          const note = event.note.trim() === '' ? '' : `\n${event.note}`;
          expected.set(`event-${escapeId(event.id)}-`, { summary: event.title, description: dateLabel(event) + note });
        }
        for (const p of profiles) {
          for (const kind of ['solar', 'lunar']) {
            // A name is shown without its outer blanks, and a blank one as "Không tên".
            const summary = `Sinh nhật ${p.name.trim() || 'Không tên'} (${kind === 'lunar' ? 'âm lịch' : 'dương lịch'})`;
            if (p.remind) expected.set(`birthday-${kind}-${escapeId(p.id)}-`, { summary });
          }
        }
        for (const entry of entries) {
          const owner = entry.uid.replace(/\d{8}@tesmira$/, '');
          const wanted = expected.get(owner);
          if (wanted === undefined) throw new Error(`an entry of no record: ${entry.uid}`);
          expect(entry.summary).toBe(asRead(wanted.summary));
          if (wanted.description !== undefined) expect(entry.description).toBe(asRead(wanted.description));
        }
      }),
      { seed: 17_07, numRuns: 150 },
    );
  });
});
