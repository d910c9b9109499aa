import { sampleEvent } from '../../test/fixtures';
import { capText, eventToSave, NOTE_MAX_LENGTH, TITLE_MAX_LENGTH } from './eventToSave';

describe('eventToSave', () => {
  it('trims the title and the note and keeps every other field in its place', () => {
    const edited = sampleEvent({ title: '  Giỗ bà nội \n', note: '\t mang hoa  ' });
    const saved = eventToSave(edited);
    expect(saved).toEqual({ ...edited, title: 'Giỗ bà nội', note: 'mang hoa' });
    expect(Object.keys(saved)).toEqual(Object.keys(edited));
  });

  it('saves the title begun by the anniversary template as "Giỗ"', () => {
    expect(eventToSave(sampleEvent({ title: 'Giỗ ' })).title).toBe('Giỗ');
  });

  it.each([
    ['a lunar one-off date', true, 0, true],
    ['a lunar yearly date', true, 1, false],
    ['a lunar monthly date', true, 2, false],
    ['a solar one-off date', false, 0, false],
  ])('keeps the leap flag only for a lunar one-off date: %s', (_, isLunar, repeatRule, isLeap) => {
    expect(eventToSave(sampleEvent({ isLunar, repeatRule, isLeap: true, day: 1, month: 5 })).isLeap).toBe(isLeap);
  });

  it('saves a lunar one-off date its year lacks unchanged', () => {
    const leap = sampleEvent({ isLunar: true, day: 1, month: 5, year: 2024, isLeap: true });
    expect(eventToSave(leap)).toEqual(leap);
  });

  it.each([
    ['a lunar 30/2 read as solar', { day: 30, month: 2, year: 2024 }, { day: 29, month: 2, year: 2024 }],
    ['a solar 31 April', { day: 31, month: 4, year: 2025 }, { day: 30, month: 4, year: 2025 }],
    ['a 29 February of a common year', { day: 29, month: 2, year: 2023 }, { day: 28, month: 2, year: 2023 }],
    ['a year before 1900', { day: 10, month: 2, year: 1850 }, { day: 10, month: 2, year: 1900 }],
    ['a year after 2199', { day: 31, month: 12, year: 2300 }, { day: 31, month: 12, year: 2199 }],
  ])('fits %s into the solar calendar', (_, date, fitted) => {
    expect(eventToSave(sampleEvent({ isLunar: false, ...date }))).toMatchObject(fitted);
  });

  // The month of a monthly date and the year of a yearly one are not part of when it comes.
  it.each([
    ['a monthly 30 after switching from lunar 30/2', 2, 30, 2, 2024, { day: 30, month: 2, year: 2024 }],
    ['a monthly 31 picked in April', 2, 31, 4, 2025, { day: 31, month: 4, year: 2025 }],
    ['a monthly 31 under any other rule number', 5, 31, 2, 2025, { day: 31, month: 2, year: 2025 }],
    ['a monthly day past 31', 2, 40, 2, 2025, { day: 31, month: 2, year: 2025 }],
    ['a yearly 29/2 picked in a common year', 1, 29, 2, 2025, { day: 29, month: 2, year: 2025 }],
    ['a yearly 30/2', 1, 30, 2, 2024, { day: 29, month: 2, year: 2024 }],
    ['a yearly 31 April', 1, 31, 4, 2025, { day: 30, month: 4, year: 2025 }],
    ['a one-off 30/2', 0, 30, 2, 2024, { day: 29, month: 2, year: 2024 }],
    ['a one-off 29/2 of a common year', 0, 29, 2, 2025, { day: 28, month: 2, year: 2025 }],
    ['a yearly date of a year after 2199', 1, 15, 13, 2300, { day: 15, month: 12, year: 2199 }],
  ])('fits the day of %s by its rule', (_, repeatRule, day, month, year, fitted) => {
    expect(eventToSave(sampleEvent({ isLunar: false, repeatRule, day, month, year }))).toMatchObject(fitted);
  });

  it.each([
    ['a solar 31 read as lunar', 31, 30],
    ['day 30', 30, 30],
    ['day 1', 1, 1],
  ])('fits %s into lunar days 1–30', (_, day, fitted) => {
    expect(eventToSave(sampleEvent({ isLunar: true, repeatRule: 1, day, month: 1 })).day).toBe(fitted);
  });

  it('caps a pasted title and note', () => {
    const saved = eventToSave(sampleEvent({ title: 'Giỗ '.repeat(1000), note: 'x'.repeat(3_000_000) }));
    expect(saved.title.length).toBeLessThanOrEqual(TITLE_MAX_LENGTH);
    expect(saved.title.startsWith('Giỗ Giỗ')).toBe(true);
    expect(saved.note).toHaveLength(NOTE_MAX_LENGTH);
  });

  it('does not change the edited event', () => {
    const edited = sampleEvent({ title: ' Họp ', day: 31, month: 4 });
    const copy = { ...edited };
    eventToSave(edited);
    expect(edited).toEqual(copy);
  });
});

describe('capText', () => {
  it.each([
    ['a short text', 'Giỗ', 5, 'Giỗ'],
    ['a long text', 'abcdef', 4, 'abcd'],
    ['a cut that would split an emoji', 'ab😀', 3, 'ab'],
    ['a cut that ends in spaces', 'ab   cd', 4, 'ab'],
  ])('cuts %s', (_, text, max, expected) => expect(capText(text, max)).toBe(expected));
});

describe('a stored field named __proto__', () => {
  it('stays a field of the saved event, written back as it was read', () => {
    const stored = JSON.parse(`{"__proto__": {"x": 1}, ${JSON.stringify(sampleEvent()).slice(1)}`);
    expect(JSON.stringify(eventToSave(stored))).toContain('"__proto__":{"x":1}');
  });
});
