// Cases that `npm run accuracy` found over 1800–2299 and that docs/accuracy.md must show,
// each checked by running the same comparison over its own year.
import { jdFromDate } from '../src/calendar';
import { reportText } from './report';
import { study, type Study } from './study';

const studies = new Map<number, Study>();
function studyOf(year: number): Study {
  const known = studies.get(year);
  if (known) return known;
  const fresh = study(year, year);
  studies.set(year, fresh);
  return fresh;
}

describe('cases the report shows', () => {
  it('1938: our leap month is 8, the sky makes it 7, because Thu phân falls seconds after midnight', () => {
    const s = studyOf(1938);
    expect(s.leapDiffs).toEqual([expect.objectContaining({ year: 1938, ours: 8, truth: 7 })]);
    const [cause] = s.leapDiffs[0].causes;
    expect(cause).toMatchObject({
      kind: 'term',
      pair: { index: 12, trueDay: jdFromDate(24, 9, 1938), ourDay: jdFromDate(23, 9, 1938) },
    });
    expect(cause.pair.nearMidnight).toBeGreaterThan(0);
    expect(cause.pair.nearMidnight).toBeLessThan(0.1);
    expect(s.nameDiffs.map((d) => [d.truth.start, d.truth.month, d.truth.isLeap, d.ours.month, d.ours.isLeap])).toEqual(
      [
        [jdFromDate(25, 8, 1938), 7, true, 8, false],
        [jdFromDate(24, 9, 1938), 8, false, 8, true],
      ],
    );
    expect(reportText(s, 'astronomy-engine')).toContain('| 1938 | 8 | 7 | no (within 2 min) |');
  });

  it.each([
    // year, true first day, our first day, minutes of the true new moon from midnight
    [2072, jdFromDate(9, 12, 2072), jdFromDate(10, 12, 2072), -0.62],
    [2085, jdFromDate(19, 10, 2085), jdFromDate(18, 10, 2085), 0.27],
    [2199, jdFromDate(26, 1, 2199), jdFromDate(27, 1, 2199), -1.7],
  ])(
    '%s: a month starts on %s by the sky and on %s in ours, the new moon %s min from midnight',
    (year, trueDay, ourDay, near) => {
      const s = studyOf(year);
      const diff = s.monthDiffs.find((p) => p.trueDay === trueDay);
      expect(diff).toMatchObject({ trueDay, ourDay });
      expect(diff?.nearMidnight).toBeCloseTo(near, 1);
    },
  );

  it('2199: Tết is 27/1 in ours and 26/1 by the sky, from the new moon at 23:58', () => {
    const s = studyOf(2199);
    expect(s.tetDiffs).toEqual([
      expect.objectContaining({ year: 2199, ours: jdFromDate(27, 1, 2199), truth: jdFromDate(26, 1, 2199) }),
    ]);
    expect(s.tetDiffs[0].causes).toEqual([expect.objectContaining({ kind: 'month' })]);
  });

  it('1874: Lập hạ, the term difference farthest from midnight (21.8 min), begins on 5/5 in ours, 6/5 by the sky', () => {
    const diff = studyOf(1874).termDiffs.find((p) => p.index === 3);
    expect(diff).toMatchObject({ trueDay: jdFromDate(6, 5, 1874), ourDay: jdFromDate(5, 5, 1874) });
    expect(diff?.nearMidnight).toBeCloseTo(21.8, 1);
  });

  it.each([
    [1985, jdFromDate(21, 1, 1985), jdFromDate(20, 2, 1985)],
    [2007, jdFromDate(17, 2, 2007), jdFromDate(18, 2, 2007)],
    [2148, jdFromDate(21, 1, 2148), jdFromDate(20, 2, 2148)],
  ])('%s: Tết in UTC+7 is %s, in UTC+8 %s', (year, utc7, utc8) => {
    const s = studyOf(year);
    expect(s.zoneTets).toEqual([expect.objectContaining({ year, tet: [utc7, utc8], ours: utc7 })]);
  });

  it('1985: UTC+8 starts month 11 a month later, as the solstice falls after its midnight', () => {
    const [z] = studyOf(1985).zoneTets;
    expect(z.month11).toEqual([jdFromDate(23, 11, 1984), jdFromDate(22, 12, 1984)]);
    expect(z.splitEvents).toEqual([expect.objectContaining({ what: 270 })]);
  });
});
