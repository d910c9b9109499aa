// Ten stored yearly giỗ of one family, for the share benches (node and Chromium): the same list
// on every run, without any import, so that the node bench can bundle it too.

const NAMES = [
  'Giỗ cụ Tổ',
  'Giỗ ông nội',
  'Giỗ bà nội',
  'Giỗ ông ngoại',
  'Giỗ bà ngoại',
  'Giỗ bác Cả',
  'Giỗ chú Út',
  'Giỗ cô Hai',
  'Giỗ cụ ông',
  'Giỗ cụ bà',
];

/** One yearly lunar giỗ of 2023, reminded at 07:00 the day before. */
export const storedGio = (id, title, day, month, note = '') => ({
  id,
  title,
  note,
  isLunar: true,
  day,
  month,
  year: 2023,
  isLeap: false,
  repeatRule: 1,
  hour: 7,
  minute: 0,
  daysBefore: 1,
});

/** The ten giỗ, on lunar days and months spread over the year. */
export const TEN_GIO = NAMES.map((title, i) => storedGio(`g${i}`, title, 1 + ((i * 7) % 29), 1 + (i % 12)));
