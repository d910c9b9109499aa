import type { FuelFeed } from './fuelFeed';
import { item, sampleFeed } from '../test/fuelFixtures';
import { changeOf, fuelList, headlineItems, markerOf, noteLine } from './fuelView';

const names = (items: readonly { ten: string }[]) => items.map((i) => i.ten);
const feedOf = (...tens: string[]): FuelFeed => ({ mat_hang: tens.map((t) => item(t, 20000)) });

describe('headlineItems', () => {
  it('keeps the products with a headline code, in feed order', () => {
    expect(names(headlineItems(sampleFeed().mat_hang))).toEqual([
      'Xăng RON 95-III',
      'Xăng E5 RON 92-II',
      'Dầu diesel 0,05S-II',
    ]);
  });

  it.each([
    ['no name holds a code', ['A', 'B', 'C', 'D'], ['A', 'B', 'C']],
    ['only one does', ['A', 'RON 92', 'C', 'D'], ['A', 'RON 92', 'C']],
    ['only one does, of two', ['A', 'RON 92'], ['A', 'RON 92']],
    ['two do', ['A', 'RON 95-III', 'B', 'E5 92'], ['RON 95-III', 'E5 92']],
  ])('when %s lists %j', (_, tens, shown) => {
    expect(names(headlineItems(feedOf(...tens).mat_hang))).toEqual(shown);
  });
});

describe('fuelList', () => {
  it('offers every product when the short list leaves some out, and folds back', () => {
    const collapsed = fuelList(sampleFeed(), 1, false);
    expect(collapsed.rows.map((r) => r.name)).toEqual(['RON 95-III', 'E5 RON 92-II', 'Dầu diesel 0,05S-II']);
    expect(collapsed.toggle).toBe('Xem tất cả 6 loại');
    const expanded = fuelList(sampleFeed(), 1, true);
    expect(expanded.rows).toHaveLength(6);
    expect(expanded.toggle).toBe('Thu gọn');
  });

  it.each([
    ['two headline products', feedOf('RON 95-III', 'E5 RON 92'), 2, null],
    ['three products without codes', feedOf('A', 'B', 'C'), 3, null],
    ['four products without codes', feedOf('A', 'B', 'C', 'D'), 3, 'Xem tất cả 4 loại'],
  ])('with %s shows %i rows and toggle %p', (_, feed, count, toggle) => {
    const view = fuelList(feed, 1, false);
    expect(view.rows).toHaveLength(count);
    expect(view.toggle).toBe(toggle);
  });

  it('removes only the first "Xăng " of a name', () => {
    expect(fuelList(feedOf('Xăng Xăng sinh học'), 1, true).rows[0].name).toBe('Xăng sinh học');
  });

  it.each([
    ['spaces after it', 'RON 95-III   ', 'RON 95-III'],
    ['spaces before "Xăng "', '  Xăng RON 95-III', 'RON 95-III'],
    ['a line break and a tab inside', 'Dầu\n diesel\t0,05S', 'Dầu diesel 0,05S'],
    ['"Xăng" and spaces only', 'Xăng   ', 'Xăng'],
  ])('shows a name with %s as one plain line', (_, ten, name) => {
    expect(fuelList(feedOf(ten), 1, true).rows[0].name).toBe(name);
  });

  it('shows the chosen region with its change against the same name', () => {
    const [r95] = fuelList(sampleFeed(), 2, false).rows;
    expect(r95).toMatchObject({ name: 'RON 95-III', price: '22.300', marker: { text: '▲ 250', rise: true } });
    const diesel = fuelList(sampleFeed(), 1, false).rows[2];
    expect(diesel).toMatchObject({ price: '19.320', marker: { text: '▼ 240', rise: false } });
  });

  it('draws any value that passed the checks without throwing', () => {
    const odd: FuelFeed = {
      mat_hang: [item('A', 'mười', { x: 1 }), item('B', -3, 1.5), item('C', 1e21, null), { ten: 'D' }],
      truoc: [item('A', 1, 1), item('B', 'x', 2)],
    };
    for (const region of [1, 2] as const) {
      const rows = fuelList(odd, region, true).rows;
      expect(rows.map((r) => [r.price, r.marker])).toEqual([
        ['—', null],
        ['—', null],
        ['—', null],
        ['—', null],
      ]);
    }
  });
});

describe('changeOf and markerOf', () => {
  const now = item('RON 95-III', 21870, 22300);

  it.each([
    ['no namesake in truoc', [item('RON 92', 1)], 0],
    ['no truoc', undefined, 0],
    ['truoc null', null, 0],
    ['an unchanged price', [item('RON 95-III', 21870)], 0],
    ['a name differing only in case', [item('ron 95-iii', 20000)], 0],
    ['a namesake with spaces around it', [item(' RON 95-III  ', 21620)], 250],
    ['a namesake with two spaces inside', [item('RON  95-III', 21620)], 250],
    ['a previous price that is not whole', [item('RON 95-III', 21000.5)], 0],
    ['a rise', [item('RON 95-III', 21620)], 250],
    ['a fall', [item('RON 95-III', 22870)], -1000],
    ['the first namesake', [item('RON 95-III', 21000), item('RON 95-III', 1)], 870],
  ])('with %s is %i', (_, truoc, change) => {
    expect(changeOf(now, truoc, 1)).toBe(change);
  });

  it.each([
    [0, null],
    [250, { text: '▲ 250', rise: true }],
    [-1250, { text: '▼ 1.250', rise: false }],
  ])('marks %i as %p', (change, marker) => {
    expect(markerOf(change)).toEqual(marker);
  });
});

describe('noteLine', () => {
  const base = { mat_hang: [item('A', 1)] };

  it.each([
    [
      'source and stamp',
      { nguon: 'Petrolimex · bản mẫu', ap_dung_tu: '2024-11-21T15:00:00+07:00' },
      'Petrolimex · từ 15:00 21/11 · đồng/lít · tham khảo',
    ],
    [
      'a stamp in another offset, told in UTC+7',
      { ap_dung_tu: '2024-11-21T20:30:00Z' },
      'từ 03:30 22/11 · đồng/lít · tham khảo',
    ],
    ['a source without " · "', { nguon: 'Bộ Công Thương' }, 'Bộ Công Thương · đồng/lít · tham khảo'],
    ['a source starting with " · "', { nguon: ' · chỉ phần sau' }, ' · chỉ phần sau · đồng/lít · tham khảo'],
    ['an empty source', { nguon: '' }, 'đồng/lít · tham khảo'],
    ['no source and no stamp', {}, 'đồng/lít · tham khảo'],
    ['a stamp without an offset', { ap_dung_tu: '2024-11-21T15:00:00' }, 'đồng/lít · tham khảo'],
    ['a stamp that is not a date-time', { nguon: 'X', ap_dung_tu: 'thứ năm' }, 'X · đồng/lít · tham khảo'],
  ])('with %s', (_, extra, line) => {
    expect(noteLine({ ...base, ...extra })).toBe(line);
  });
});
