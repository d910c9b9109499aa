import { zlibSync } from 'fflate';

import { sampleAnniversary, sampleEvent, STORED_EVENT_FIELDS } from '../test/fixtures';
import { toBase64Url } from './base64url';
import { qrMatrix } from './qrMatrix';
import { INFLATED_MAX_BYTES, readShareLink, shareLink } from './shareLink';
import { utf8Bytes } from '../lib/utf8';

const APP = 'https://tesmira.example/tesmira/lich/';

const gio = sampleAnniversary({ id: 'secret-id', note: 'Mang hương' });

/** The address of a payload made by hand: JSON text, raw or deflated. */
const linkOf = (json: string, deflate = false) => {
  const bytes = utf8Bytes(json);
  return `${APP}#them=v1.${toBase64Url(deflate ? zlibSync(bytes) : bytes)}`;
};

const fields = (overrides: Record<string, unknown> = {}) => ({
  title: 'Giỗ bà',
  isLunar: true,
  day: 3,
  month: 2,
  year: 2024,
  isLeap: false,
  repeatRule: 1,
  hour: 7,
  minute: 0,
  daysBefore: 1,
  ...overrides,
});

describe('shareLink and readShareLink', () => {
  it.each([
    ['a lunar yearly giỗ', gio],
    ['a solar one-off day', sampleEvent({ title: 'Họp lớp', day: 29, month: 2, year: 2024, hour: 18, minute: 30 })],
    [
      'a lunar one-off day in a leap month',
      sampleEvent({ title: 'Cưới', isLunar: true, day: 10, month: 4, year: 2020, isLeap: true }),
    ],
    [
      'a monthly reckoning',
      sampleEvent({ title: 'Rằm', isLunar: true, day: 15, month: 1, year: 2024, repeatRule: 2, daysBefore: 7 }),
    ],
    ['a title beyond the basic plane', sampleEvent({ title: 'Sinh nhật 🎂 bé' })],
  ])('carries %s with its own fields and no id', (_, event) => {
    const read = readShareLink(shareLink([event], APP, false));
    const { id, note, ...rest } = event;
    expect(read).toEqual({ ok: true, events: [{ ...rest, note: '' }] });
    expect(shareLink([event], APP, false)).not.toContain(id);
  });

  it('carries the note only when asked, cut at 200 characters', () => {
    const long = sampleEvent({ note: `  ${'ư'.repeat(250)}` });
    expect(readShareLink(shareLink([long], APP, false))).toMatchObject({ ok: true, events: [{ note: '' }] });
    expect(readShareLink(shareLink([long], APP, true))).toMatchObject({
      ok: true,
      events: [{ note: 'ư'.repeat(200) }],
    });
  });

  it('puts the payload in the fragment of the web app address', () => {
    const link = shareLink([gio], APP, false);
    expect(link.startsWith(`${APP}#them=v1.`)).toBe(true);
    expect(link.slice(APP.length + 9)).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it('keeps one event without a note under 300 characters, and ten giỗ in a QR code', () => {
    expect(shareLink([gio], APP, false).length).toBeLessThan(300);
    const ten = Array.from({ length: 10 }, (_, i) => ({
      ...gio,
      title: `Giỗ cụ ${['Tổ', 'Ông', 'Bà', 'Cố', 'Bác'][i % 5]} ${i + 1}`,
      day: i + 1,
    }));
    expect(qrMatrix(shareLink(ten, APP, false))).not.toBeNull();
  });

  it('fits what it carries as the editor saves it', () => {
    const read = readShareLink(
      linkOf(
        JSON.stringify([
          fields({ title: `  ${'a'.repeat(10_000)}`, isLunar: false, day: 31, month: 4, repeatRule: 0 }),
        ]),
        true,
      ),
    );
    expect(read).toMatchObject({ ok: true, events: [{ title: 'a'.repeat(200), day: 30, month: 4 }] });
  });

  it.each([
    ['an hour out of range', { hour: 99 }, { hour: 7 }],
    ['a minute off the 5-minute steps', { minute: 7 }, { minute: 0 }],
    ['days ahead the editor does not offer', { daysBefore: 2 }, { daysBefore: 1 }],
    ['a wrong type of note', { note: 5 }, { note: '' }],
    ['a leap flag on a yearly date', { isLeap: true }, { isLeap: false }],
    ['a rule the app reads as monthly', { repeatRule: 9 }, { repeatRule: 2 }],
    ['a lone surrogate in the title', { title: 'Giỗ \ud800' }, { title: 'Giỗ \ufffd' }],
  ])('reads %s as a new event would have it', (_, odd, read) => {
    expect(readShareLink(linkOf(JSON.stringify([fields(odd)])))).toMatchObject({ ok: true, events: [read] });
  });

  it('leaves unknown fields behind, "__proto__" among them', () => {
    const read = readShareLink(
      linkOf(`[${JSON.stringify(fields()).slice(0, -1)},"__proto__":{"x":1},"id":"z","color":"red"}]`),
    );
    expect(read.ok && Object.keys(read.events[0])).toEqual(STORED_EVENT_FIELDS.filter((name) => name !== 'id'));
    expect(read.ok && read.events[0]).not.toHaveProperty('id');
  });

  const valid = linkOf(JSON.stringify([fields()]));
  it.each([
    ['no fragment', APP],
    ['another fragment', `${APP}#khac=v1.W10`],
    ['another version', valid.replace('#them=v1.', '#them=v2.')],
    ['an empty payload', `${APP}#them=v1.`],
    ['a cut payload', valid.slice(0, -5)],
    ['padding', `${valid}==`],
    ['characters of standard base64', valid.slice(0, -4) + '+/+/'],
    ['spare bits that are not zero', withSpareBit(linkOf('["x"]'))],
    ['a payload over 8 K characters', linkOf(JSON.stringify([fields({ note: 'x'.repeat(7000) })]))],
    [
      'a deflated payload that inflates past 64 KiB',
      linkOf(JSON.stringify([fields({ note: ' '.repeat(INFLATED_MAX_BYTES) })]), true),
    ],
    ['a cut deflated stream', linkOf(JSON.stringify([fields()]), true).slice(0, -8)],
    [
      'bytes that are not UTF-8',
      `${APP}#them=v1.${toBase64Url(Uint8Array.from([0x5b, 0x22, 0xc3, 0x28, 0x22, 0x5d]))}`,
    ],
    ['text that is not JSON', linkOf('[{"title":')],
    ['an object, not a list', linkOf(JSON.stringify(fields()))],
    ['an empty list', linkOf('[]')],
    ['more than 100 events', linkOf(JSON.stringify(Array.from({ length: 101 }, () => fields())), true)],
    ['a list with something that is no event', linkOf(JSON.stringify([fields(), 'Giỗ']))],
    ['a blank title', linkOf(JSON.stringify([fields({ title: '   ' })]))],
    ['a day out of range', linkOf(JSON.stringify([fields({ day: 32 })]))],
    ['a month out of range', linkOf(JSON.stringify([fields({ month: 0 })]))],
    ['a year the editor does not offer', linkOf(JSON.stringify([fields({ year: 9999 })]))],
    ['a reckoning that is not a flag', linkOf(JSON.stringify([fields({ isLunar: 'true' })]))],
  ])('refuses %s', (_, address) => {
    expect(readShareLink(address)).toEqual({ ok: false });
  });
});

/** The same bytes, spelt with a spare bit of the last character set. */
function withSpareBit(address: string): string {
  const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  return address.slice(0, -1) + ALPHABET[ALPHABET.indexOf(address.slice(-1)) + 1];
}
