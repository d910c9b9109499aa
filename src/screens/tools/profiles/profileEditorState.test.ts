import { DayInfo } from '../../../calendar';
import { newProfile } from '../../../records';
import { sampleProfile } from '../../../test/fixtures';
import {
  editorChanged,
  editorResult,
  editProfile,
  startProfileEditor,
  type ProfileEditorAction,
} from './profileEditorState';

// Saturday 10/02/2024.
const today = DayInfo.of(10, 2, 2024);

function run(initial = sampleProfile(), ...actions: ProfileEditorAction[]) {
  return actions.reduce(editProfile, startProfileEditor(initial, today));
}

describe('startProfileEditor', () => {
  it('opens a new profile with the switch off on hour 8, the reminder on, everything closed', () => {
    const state = startProfileEditor(newProfile(), today);
    expect(state).toMatchObject({ knowsHour: false, hour: 8, dateOpen: false, hourGridOpen: false });
    expect(state.copy).toMatchObject({ day: 1, month: 1, year: 1990, isMale: true, remind: true });
  });

  it('opens a stored profile on its own hour', () => {
    expect(startProfileEditor(sampleProfile({ hour: 23 }), today)).toMatchObject({ knowsHour: true, hour: 23 });
  });

  it.each([1.5, 24, -1, 99])('reads a stored hour %p that is no hour of the day as unknown', (hour) => {
    expect(startProfileEditor(sampleProfile({ hour }), today)).toMatchObject({ knowsHour: false, hour: 8 });
  });

  it.each([
    ['a day the month lacks', { day: 31, month: 2, year: 2023 }, { day: 28, month: 2, year: 2023 }],
    ['a day after today', { day: 15, month: 6, year: 2024 }, { day: 10, month: 2, year: 2024 }],
    ['a year after today', { day: 1, month: 1, year: 2030 }, { day: 1, month: 1, year: 2024 }],
    ['January 1900 before Tết', { day: 5, month: 1, year: 1900 }, { day: 31, month: 1, year: 1900 }],
    ['a valid 29 February', { day: 29, month: 2, year: 2020 }, { day: 29, month: 2, year: 2020 }],
  ])('fits a stored birth date on opening: %s', (_, date, fitted) => {
    expect(startProfileEditor(sampleProfile(date), today).copy).toMatchObject(fitted);
  });

  it('fits the new-profile template to today when the clock is set back before 1990', () => {
    expect(startProfileEditor(newProfile(), DayInfo.of(5, 6, 1985)).copy).toMatchObject({
      day: 1,
      month: 1,
      year: 1985,
    });
  });

  it('does not change the record it opens', () => {
    const stored = Object.freeze(sampleProfile({ day: 31, month: 2, year: 2023 }));
    startProfileEditor(stored, today);
    expect(stored).toMatchObject({ day: 31, month: 2, year: 2023 });
  });
});

describe('editProfile', () => {
  it('keeps the proposed date within 31/01/1900 and today', () => {
    expect(run(sampleProfile(), { type: 'date', day: 31, month: 3, year: 2024, today }).copy).toMatchObject({
      day: 10,
      month: 2,
      year: 2024,
    });
    expect(run(sampleProfile(), { type: 'date', day: 12, month: 1, year: 1900, today }).copy).toMatchObject({
      day: 31,
      month: 1,
      year: 1900,
    });
  });

  it('closes the hour grid on a choice and keeps the hour while the switch is off', () => {
    const state = run(
      sampleProfile(),
      { type: 'knowsHour', on: true },
      { type: 'toggleHourGrid' },
      { type: 'hour', hour: 23 },
      { type: 'knowsHour', on: false },
      { type: 'knowsHour', on: true },
    );
    expect(state).toMatchObject({ knowsHour: true, hour: 23, hourGridOpen: false });
  });
});

describe('editorResult', () => {
  it('saves the trimmed name, the sex, the reminder and the chosen hour', () => {
    const state = run(
      newProfile(),
      { type: 'name', name: '  Hương ' },
      { type: 'sex', isMale: false },
      { type: 'remind', on: false },
      { type: 'knowsHour', on: true },
    );
    expect(editorResult(state)).toMatchObject({ name: 'Hương', isMale: false, remind: false, hour: 8 });
  });

  it('stores no hour with the switch off, even after one was chosen', () => {
    const state = run(sampleProfile({ hour: 5 }), { type: 'hour', hour: 9 }, { type: 'knowsHour', on: false });
    expect(editorResult(state)?.hour).toBeNull();
  });

  it('gives nothing to save for a name of spaces', () => {
    expect(editorResult(run(newProfile(), { type: 'name', name: '   ' }))).toBeNull();
  });
});

describe('a birth date in the lunar calendar', () => {
  const lunar = { type: 'calendar', calendar: 'lunar' } as const;
  const solar = { type: 'calendar', calendar: 'solar' } as const;
  const lunarDate = (patch: object): ProfileEditorAction => ({ type: 'lunarDate', patch, today });

  it('starts from the lunar date of the solar one, and switching is no change by itself', () => {
    // 15/01/1990 is lunar 19/12/1989.
    const state = run(sampleProfile({ day: 15, month: 1, year: 1990 }), lunar);
    expect(state.lunar).toEqual({ day: 19, month: 12, year: 1989, isLeap: false });
    expect(editorChanged(state)).toBe(false);
    expect(editorChanged(run(sampleProfile(), lunar, solar))).toBe(false);
  });

  it('gives the copy the solar date of a lunar one, kept on switching back', () => {
    const state = run(sampleProfile(), lunar, lunarDate({ day: 15, month: 8, year: 1960 }), solar);
    expect(state.copy).toMatchObject({ day: 5, month: 10, year: 1960 });
    expect(editorResult(state)).toMatchObject({ day: 5, month: 10, year: 1960 });
  });

  it('keeps the last good date and saves nothing while the lunar date gives none', () => {
    const state = run(sampleProfile(), lunar, lunarDate({ day: 15, month: 8, year: 1960 }), lunarDate({ day: 30 }));
    expect(state.lunarProblem).toBe('Tháng 8 năm 1960 là tháng thiếu (29 ngày)');
    expect(state.copy).toMatchObject({ day: 5, month: 10, year: 1960 });
    expect(editorResult(state)).toBeNull();
    expect(editorChanged(state)).toBe(true);
  });
});
