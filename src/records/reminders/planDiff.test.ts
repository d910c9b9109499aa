import { planDiff, type Reminder } from './index';

const reminder = (key: string, atMs = 1000, title = 'Giỗ ông'): Reminder => ({
  key,
  kind: 'event',
  id: key,
  jd: 2460351,
  at: { jd: 2460351, hour: 7, minute: 0 },
  atMs,
  title,
  body: 'Hôm nay',
});
const held = (r: Reminder) => ({ key: r.key, atMs: r.atMs, title: r.title, body: r.body });

it.each([
  ['touches nothing when the plan is the same', [reminder('a'), reminder('b')], [reminder('a'), reminder('b')], [], []],
  ['schedules only what joined', [reminder('a')], [reminder('a'), reminder('b')], [], ['b']],
  ['cancels only what left', [reminder('a'), reminder('b')], [reminder('b')], ['a'], []],
  [
    'moves a reminder whose moment changed (a new hour, another zone)',
    [reminder('a'), reminder('b')],
    [reminder('a', 4600), reminder('b')],
    ['a'],
    ['a'],
  ],
  ['rewrites a reminder whose words changed', [reminder('a')], [reminder('a', 1000, 'Giỗ bà')], ['a'], ['a']],
  ['schedules everything on a first plan', [], [reminder('a'), reminder('b')], [], ['a', 'b']],
  ['cancels a key held twice and schedules it once', [reminder('a'), reminder('a')], [reminder('a')], ['a'], ['a']],
])('%s', (_, before, plan, cancel, schedule) => {
  const diff = planDiff(before.map(held), plan);
  expect(diff.cancel).toEqual(cancel);
  expect(diff.schedule.map((r) => r.key)).toEqual(schedule);
});
