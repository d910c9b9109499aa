import { sampleProfile } from '../../test/fixtures';
import { isValidProfileName, profileToSave } from './profileSave';

describe('isValidProfileName', () => {
  it.each([
    ['Mẹ', true],
    ['  Hương ', true],
    ['', false],
    ['   ', false],
    ['\t\n', false],
  ] as const)('%j is valid: %s', (name, valid) => {
    expect(isValidProfileName(name)).toBe(valid);
  });
});

describe('profileToSave', () => {
  it('trims the name and keeps every other field of the copy', () => {
    const copy = { ...sampleProfile({ name: '  Bà nội  ', isMale: false, remind: false }), extra: 'kept' };
    expect(profileToSave(copy, false, 8)).toEqual({ ...copy, name: 'Bà nội', hour: null });
  });

  it.each([
    [true, 23, 23],
    [true, 0, 0],
    [false, 8, null],
  ] as const)('switch on %s with hour %i stores %s', (knowsHour, hour, stored) => {
    expect(profileToSave(sampleProfile({ hour: 5 }), knowsHour, hour)?.hour).toBe(stored);
  });

  it('refuses a name of spaces only', () => {
    expect(profileToSave(sampleProfile({ name: '   ' }), true, 8)).toBeNull();
  });

  it('does not change the working copy', () => {
    const copy = Object.freeze(sampleProfile({ name: ' Bố ' }));
    profileToSave(copy, true, 8);
    expect(copy.name).toBe(' Bố ');
  });
});

describe('a stored field named __proto__', () => {
  it('stays a field of the saved profile', () => {
    const stored = JSON.parse(`{"__proto__": [1, 2], ${JSON.stringify(sampleProfile()).slice(1)}`);
    expect(JSON.stringify(profileToSave(stored, false, 8))).toContain('"__proto__":[1,2]');
  });
});
