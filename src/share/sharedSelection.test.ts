import { sampleEvent } from '../test/fixtures';
import { anniversaries, eventsToAdd, isSameEvent } from './sharedSelection';

const gio = sampleEvent({ id: 'g', title: 'Giỗ ông', isLunar: true, day: 15, month: 8, year: 2023, repeatRule: 1 });

describe('anniversaries', () => {
  it('takes every lunar yearly event and nothing else, in list order', () => {
    const list = [
      gio,
      sampleEvent({ id: 's', title: 'Sinh nhật', repeatRule: 1 }),
      sampleEvent({ id: 'm', title: 'Rằm', isLunar: true, repeatRule: 2 }),
      sampleEvent({ id: 'o', title: 'Cưới', isLunar: true, repeatRule: 0 }),
      { ...gio, id: 'g2', title: 'Giỗ bà' },
    ];
    expect(anniversaries(list).map((e) => e.id)).toEqual(['g', 'g2']);
  });
});

describe('isSameEvent', () => {
  it.each([
    ['the same giỗ made in another year', { year: 2025 }, true],
    ['the same title with spaces around it', { title: ' Giỗ ông ' }, true],
    ['another title', { title: 'Giỗ bà' }, false],
    ['another day', { day: 16 }, false],
    ['another reckoning', { isLunar: false }, false],
    ['another rule', { repeatRule: 0 }, false],
  ])('%s: %s', (_, change, same) => {
    expect(isSameEvent({ ...gio, ...change }, gio)).toBe(same);
  });

  it('reads one-off dates with their year and leap month, monthly ones by the day alone', () => {
    const once = { ...gio, repeatRule: 0 };
    expect(isSameEvent(once, { ...once, year: 2024 })).toBe(false);
    expect(isSameEvent(once, { ...once, isLeap: true })).toBe(false);
    const monthly = { ...gio, repeatRule: 2 };
    expect(isSameEvent(monthly, { ...monthly, month: 3, year: 1999 })).toBe(true);
  });
});

describe('eventsToAdd', () => {
  it('gives each added event an id of its own and keeps its fields', () => {
    const ids = ['n1', 'n2'];
    const { id: _, ...shared } = gio;
    const added = eventsToAdd([shared, { ...shared, title: 'Giỗ bà' }], () => ids.shift() as string);
    expect(added).toEqual([
      { ...gio, id: 'n1' },
      { ...gio, id: 'n2', title: 'Giỗ bà' },
    ]);
  });
});
