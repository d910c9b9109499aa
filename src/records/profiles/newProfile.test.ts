import { newProfile } from './newProfile';

afterEach(() => jest.restoreAllMocks());

it('starts a man born 01/01/1990 with no name, hour unknown and the reminder on', () => {
  expect(newProfile()).toEqual({
    id: expect.any(String),
    name: '',
    day: 1,
    month: 1,
    year: 1990,
    isMale: true,
    hour: null,
    remind: true,
  });
  expect(Object.keys(newProfile())).toEqual(['id', 'name', 'day', 'month', 'year', 'isMale', 'hour', 'remind']);
});

it('gives every request its own id', () => {
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
  expect(newProfile().id).not.toBe(newProfile().id);
});
