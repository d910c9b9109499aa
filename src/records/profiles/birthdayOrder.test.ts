import { DayInfo } from '../../calendar';
import { sampleProfile } from '../../test/fixtures';
import { byNextBirthday } from './birthdayOrder';

// Tết 2024, 10/2/2024.
const today = DayInfo.of(10, 2, 2024);

const later = sampleProfile({ id: 'later', day: 15, month: 1, year: 1990 }); // solar 15/01/2025
const tetBorn = sampleProfile({ id: 'tet', day: 2, month: 2, year: 1984 }); // lunar 1/1: today
const twinA = sampleProfile({ id: 'twinA', day: 1, month: 3, year: 2000 }); // solar 01/03/2024
const twinB = sampleProfile({ id: 'twinB', day: 1, month: 3, year: 1970 }); // solar 01/03/2024

it('puts the nearest next birthday first, solar or lunar', () => {
  const order = byNextBirthday([later, twinA, tetBorn], today);
  expect(order.map((e) => e.profile.id)).toEqual(['tet', 'twinA', 'later']);
  expect(order[0].next).toMatchObject({ isLunar: true, day: { jd: today.jd } });
  expect(order[1].next).toMatchObject({ isLunar: false, day: { day: 1, month: 3, year: 2024 } });
});

it.each([
  [
    [twinA, twinB],
    ['twinA', 'twinB'],
  ],
  [
    [twinB, twinA],
    ['twinB', 'twinA'],
  ],
  [
    [twinB, later, twinA],
    ['twinB', 'twinA', 'later'],
  ],
] as const)('keeps the given order of profiles with the same next birthday (%#)', (profiles, ids) => {
  expect(byNextBirthday(profiles, today).map((e) => e.profile.id)).toEqual(ids);
});

it('sorts a copy and leaves the given list as it was', () => {
  const stored = Object.freeze([later, twinA, tetBorn]);
  byNextBirthday(stored, today);
  expect(stored.map((p) => p.id)).toEqual(['later', 'twinA', 'tet']);
});

it('gives an empty list for no profiles', () => {
  expect(byNextBirthday([], today)).toEqual([]);
});
