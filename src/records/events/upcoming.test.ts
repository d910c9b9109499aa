import { jdFromDate } from '../../calendar';
import { sampleEvent } from '../../test/fixtures';
import { upcoming } from './upcoming';

describe('upcoming', () => {
  const start = jdFromDate(10, 2, 2024);
  const past = sampleEvent({ id: 'past', day: 1, month: 1, year: 2020 });
  const later = sampleEvent({ id: 'later', day: 20, month: 2, year: 2024 });
  const lunar = sampleEvent({ id: 'lunar', isLunar: true, day: 11, month: 1, year: 2024 });
  const solar = sampleEvent({ id: 'solar', day: 20, month: 2, year: 2024, repeatRule: 1 });

  it('leaves out events with no coming day and keeps list order on the same day', () => {
    // Lunar 11/1/2024 is 20 February 2024 too.
    const pairs = upcoming([later, past, lunar, solar], start);
    expect(pairs.map((p) => [p.event.id, p.jd])).toEqual([
      ['later', jdFromDate(20, 2, 2024)],
      ['lunar', jdFromDate(20, 2, 2024)],
      ['solar', jdFromDate(20, 2, 2024)],
    ]);
  });

  it('sorts by day and cuts to the limit', () => {
    const soon = sampleEvent({ id: 'soon', day: 12, month: 2, year: 2024 });
    expect(upcoming([past, later, soon], start).map((p) => p.event.id)).toEqual(['soon', 'later']);
    expect(upcoming([past, later, lunar], start, 1).map((p) => p.event.id)).toEqual(['later']);
  });

  it('holds at most 30 pairs by default', () => {
    const many = Array.from({ length: 40 }, (_, i) => sampleEvent({ id: `m${i}`, day: 1 + (i % 28), repeatRule: 2 }));
    expect(upcoming(many, start)).toHaveLength(30);
  });
});
