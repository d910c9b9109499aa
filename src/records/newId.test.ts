import { newId } from './newId';

describe('newId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes the time in base 36 followed by six base-36 digits of the random fraction', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1707534000000);
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    // 0.5 is "0.i" in base 36: the expansion is shorter than six digits.
    expect(newId()).toBe((1707534000000).toString(36) + 'i');
  });

  it('takes at most six random digits', () => {
    jest.spyOn(Date, 'now').mockReturnValue(36);
    jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    expect(newId()).toBe('10' + (0.123456789).toString(36).slice(2, 8));
    expect(newId()).toHaveLength(8);
  });

  it('has only lower-case base-36 digits and differs between calls', () => {
    const a = newId();
    const b = newId();
    expect(a).toMatch(/^[0-9a-z]{9,14}$/);
    expect(a).not.toBe(b);
  });
});
