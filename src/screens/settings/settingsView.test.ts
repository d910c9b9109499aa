import { HOUR_OPTIONS, versionOf } from './settingsView';

describe('versionOf', () => {
  it.each([
    [{ version: '1.2.3' }, '1.2.3'],
    [{ version: '' }, '1.0.0'],
    [{ version: 2 }, '1.0.0'],
    [{}, '1.0.0'],
    [null, '1.0.0'],
    [undefined, '1.0.0'],
  ])('gives %p as %s', (manifest, version) => {
    expect(versionOf(manifest)).toBe(version);
  });
});

it('offers the hours 5 to 10 in rising order', () => {
  expect(HOUR_OPTIONS.map((o) => o.label)).toEqual(['5 giờ sáng', '6 giờ sáng', '7 giờ sáng', '8 giờ sáng', '9 giờ sáng', '10 giờ sáng']);
});
