import { sampleEvent } from '../../test/fixtures';
import { eventLists } from './eventLists';
import { eventMatches, searchLists } from './eventSearch';
import { jdFromDate } from '../../calendar';

describe('eventMatches', () => {
  it.each([
    ['gio ong', 'Giỗ ông', '', true],
    ['GIỖ', 'giỗ bà', '', true],
    ['d', 'Đám cưới', '', true],
    ['dam cuoi', 'ĐÁM CƯỚI Lan', '', true],
    ['  gio   ong ', 'Giỗ ông nội', '', true],
    ['hoa', 'Giỗ ông', 'mang hoa cúc', true],
    ['ba', 'Giỗ ông', 'nhớ gọi cô', false],
    ['', 'Bất kỳ', '', true],
    ['   ', 'Bất kỳ', '', true],
    ['sinh nhat', 'Sinh nhật mẹ', '', true],
    ['ong noi', 'Giỗ ông', 'nội', false],
  ])('"%s" in title "%s" / note "%s": %s', (query, title, note, found) => {
    expect(eventMatches({ title, note }, query)).toBe(found);
  });

  it('finds decomposed text as well as composed', () => {
    expect(eventMatches({ title: 'Gio\u0302\u0303 o\u0302ng', note: '' }, 'giỗ ông')).toBe(true);
  });
});

describe('searchLists', () => {
  const start = jdFromDate(10, 2, 2024);
  const events = [
    sampleEvent({ id: 'a', title: 'Giỗ ông', day: 1, month: 3, repeatRule: 1 }),
    sampleEvent({ id: 'b', title: 'Họp lớp', day: 5, month: 3, repeatRule: 1 }),
    sampleEvent({ id: 'c', title: 'Giỗ bà', day: 1, month: 1, year: 2020, repeatRule: 0 }),
  ];
  const lists = eventLists(events, start);

  it('keeps the matching events of both lists, in their order', () => {
    const found = searchLists(lists, 'gio');
    expect(found.coming.map((i) => i.event.id)).toEqual(['a']);
    expect(found.past.map((i) => i.event.id)).toEqual(['c']);
  });

  it('gives every row back for a cleared query, and none for words nobody wrote', () => {
    expect(searchLists(lists, '')).toBe(lists);
    expect(searchLists(lists, 'xyz')).toEqual({ coming: [], past: [] });
  });
});
