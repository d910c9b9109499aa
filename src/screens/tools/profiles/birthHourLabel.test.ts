import { HOURS, birthHourLabel } from './birthHourLabel';

it.each([
  [0, '0 giờ – giờ Tý'],
  [23, '23 giờ – giờ Tý'],
  [1, '1 giờ – giờ Sửu'],
  [2, '2 giờ – giờ Sửu'],
  [8, '8 giờ – giờ Thìn'],
  [12, '12 giờ – giờ Ngọ'],
  [22, '22 giờ – giờ Hợi'],
])('hour %i reads "%s"', (hour, label) => {
  expect(birthHourLabel(hour)).toBe(label);
});

it('offers the hours 0 to 23 in order', () => {
  expect(HOURS).toEqual([...Array(24).keys()]);
});
