import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { DayInfo } from '../../calendar';
import { useApp } from '../../state';
import { renderWithApp } from '../../test/renderWithApp';
import { DayScreen } from './DayScreen';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn() }));

/** Stands in for the other tabs, which select days the day screen then shows. */
function Jump({ to }: { to: DayInfo }) {
  const { select } = useApp();
  return <Pressable accessibilityRole="button" accessibilityLabel="Chọn ngày thử" onPress={() => select(to)} />;
}

/** Shows the tab and what it was asked to open: the add menu of a day, or an event's editor. */
function TabProbe() {
  const { tab, arrival } = useApp();
  const asked = arrival?.kind === 'editor' ? arrival.request : null;
  const what = asked === null ? '' : asked.kind === 'new' ? ` thêm ${asked.day.solarText}` : ` sửa ${asked.id}`;
  return <Text>{`tab ${tab}${what}`}</Text>;
}

async function showDay(day?: DayInfo) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(
    <>
      {day !== undefined && <Jump to={day} />}
      <TabProbe />
      <DayScreen />
    </>,
  );
  if (day !== undefined) await user.press(screen.getByRole('button', { name: 'Chọn ngày thử' }));
  return user;
}

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: the first day of Tết.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
  jest.mocked(Haptics.selectionAsync).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows Tết 2024 as today, its name in place of the today mark and no today pill', async () => {
  await showDay();
  expect(screen.getByText('THÁNG 2 · 2024')).toBeOnTheScreen();
  expect(screen.getByText('Năm Giáp Thìn')).toBeOnTheScreen();
  expect(screen.getByText('Tết Nguyên Đán')).toBeOnTheScreen();
  expect(screen.getByText('10')).toBeOnTheScreen();
  expect(screen.getByText('THỨ BẢY')).toBeOnTheScreen();
  expect(screen.getByText('tháng Giêng')).toBeOnTheScreen();
  expect(screen.getByText('Ngày Giáp Thìn')).toBeOnTheScreen();
  expect(screen.getByText('Tháng Bính Dần')).toBeOnTheScreen();
  expect(screen.getByText('Hoàng đạo · Kim Quỹ')).toBeOnTheScreen();
  expect(screen.getByText('Dần, Thìn, Tỵ, Thân, Dậu, Hợi')).toBeOnTheScreen();
  expect(screen.queryByText('Hôm nay')).toBeNull();
  expect(screen.queryByRole('button', { name: /hôm nay/i })).toBeNull();
});

it('steps with the header buttons from the day shown at each press', async () => {
  const user = await showDay();
  await user.press(screen.getByRole('button', { name: 'Hôm sau' }));
  expect(screen.getByText('Mùng 2 Tết')).toBeOnTheScreen();
  expect(screen.getByText('CHỦ NHẬT')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Hôm sau' }));
  expect(screen.getByText('Mùng 3 Tết')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Hôm trước' }));
  await user.press(screen.getByRole('button', { name: 'Hôm trước' }));
  await user.press(screen.getByRole('button', { name: 'Hôm trước' }));
  expect(screen.getByText('Giao thừa')).toBeOnTheScreen();
  expect(screen.getByText('THỨ SÁU')).toBeOnTheScreen();
  expect(screen.getByText('Năm Quý Mão')).toBeOnTheScreen();
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(5);
});

it('still steps when the haptic tick fails', async () => {
  jest.mocked(Haptics.selectionAsync).mockRejectedValue(new Error('no haptics'));
  const user = await showDay();
  await user.press(screen.getByRole('button', { name: 'Hôm sau' }));
  expect(screen.getByText('CHỦ NHẬT')).toBeOnTheScreen();
});

it('shows "Hôm nay" in gold on an ordinary today', async () => {
  jest.setSystemTime(new Date('2024-01-19T03:00:00Z'));
  await showDay();
  expect(screen.getByText('Hôm nay')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /hôm nay/i })).toBeNull();
});

it.each([
  [30, 'Hôm nay'],
  [31, 'Về hôm nay (xa 31 ngày)'],
  [-31, 'Về hôm nay (xa 31 ngày)'],
] as const)('labels the today pill %i days from today "%s" and it brings today back', async (offset, label) => {
  const user = await showDay(DayInfo.today().addingDays(offset));
  await user.press(screen.getByRole('button', { name: label }));
  expect(screen.getByText('Tết Nguyên Đán')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /hôm nay/i })).toBeNull();
});

it('shows a day of a leap month with its marks', async () => {
  await showDay(DayInfo.of(22, 3, 2023));
  expect(screen.getByText('THÁNG 3 · 2023')).toBeOnTheScreen();
  expect(screen.getByText('tháng Hai nhuận')).toBeOnTheScreen();
  expect(screen.getByText('Tháng Ất Mão (nhuận)')).toBeOnTheScreen();
  expect(screen.getByText('THỨ TƯ')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Về hôm nay (xa 325 ngày)' })).toBeOnTheScreen();
});

it('names the solar term that begins on the day, here and in the sheet', async () => {
  const user = await showDay(DayInfo.of(4, 2, 2024));
  // Once as a highlight, once in the lunar row.
  expect(screen.getAllByText('Tiết Lập xuân')).toHaveLength(2);
  await user.press(screen.getByRole('button', { name: 'Chi tiết ngày: can chi, giờ hoàng đạo' }));
  expect(await screen.findByText('Lập xuân (bắt đầu hôm nay)')).toBeOnTheScreen();
});

it('opens the detail sheet of the day and closes it', async () => {
  const user = await showDay();
  await user.press(screen.getByRole('button', { name: 'Chi tiết ngày: can chi, giờ hoàng đạo' }));
  expect(await screen.findByText('Thứ bảy, 10/2/2024')).toBeOnTheScreen();
  expect(screen.getByText('Kim Quỹ · Hoàng đạo (ngày tốt)')).toBeOnTheScreen();
  expect(screen.getByText('Mãn')).toBeOnTheScreen();
  expect(screen.getByText('Tháng thiếu (29 ngày)')).toBeOnTheScreen();
  // The good hours in their card, then the six others in theirs, from Tý on.
  expect(screen.getByText('Giờ hắc đạo (giờ xấu)')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Giờ (?!tốt|hoàng|hắc)/).map((t) => t.props.children)).toEqual([
    'Giờ Dần',
    'Giờ Thìn',
    'Giờ Tỵ',
    'Giờ Thân',
    'Giờ Dậu',
    'Giờ Hợi',
    'Giờ Tý',
    'Giờ Sửu',
    'Giờ Mão',
    'Giờ Ngọ',
    'Giờ Mùi',
    'Giờ Tuất',
  ]);
  expect(screen.getByText('3h–5h')).toBeOnTheScreen();
  expect(screen.getByText('23h–1h')).toBeOnTheScreen();
  // 10/2/2024 is a Giáp Thìn day: its nạp âm is that of the year 2024, and Thìn clashes with Tuất.
  expect(screen.getByText('Ngũ hành')).toBeOnTheScreen();
  expect(screen.getByText('Phúc Đăng Hỏa')).toBeOnTheScreen();
  expect(screen.getByText('Xung tuổi')).toBeOnTheScreen();
  expect(screen.getByText('Tuổi Tuất')).toBeOnTheScreen();
  expect(screen.getByText('Mua sắm')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Đóng' }));
  expect(screen.queryByText('Thứ bảy, 10/2/2024')).toBeNull();
});

it('keeps three things to avoid on the screen and all five in the sheet', async () => {
  const user = await showDay(DayInfo.of(8, 1, 2024));
  expect(screen.getByText('Cưới hỏi, Khai trương, Ký kết')).toBeOnTheScreen();
  expect(screen.queryByText('Ngày Tam nương')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Chi tiết ngày: can chi, giờ hoàng đạo' }));
  expect(await screen.findByText('Ngày Tam nương')).toBeOnTheScreen();
  for (const tag of ['Cưới hỏi', 'Khai trương', 'Ký kết', 'Xuất hành', 'Ngày Tam nương']) {
    expect(screen.getByText(tag)).toBeOnTheScreen();
  }
  expect(
    screen.getByText('Theo quan niệm dân gian (12 trực, Tam nương, Nguyệt kỵ), chỉ để tham khảo.'),
  ).toBeOnTheScreen();
});

it('hands "Thêm sự kiện ngày này" to the events tab once the sheet has gone', async () => {
  const user = await showDay(DayInfo.of(7, 3, 2024));
  await user.press(screen.getByRole('button', { name: 'Chi tiết ngày: can chi, giờ hoàng đạo' }));
  await user.press(await screen.findByRole('button', { name: 'Thêm sự kiện ngày này' }));
  expect(await screen.findByText('tab sukien thêm 07/03/2024')).toBeOnTheScreen();
});

describe('"Chọn ngày" with a year field that holds no year', () => {
  it.each([['202'], ['2300']])(
    '"Xem ngày này" with %j stays on the picker and says so; leaving the field puts back 2024',
    async (typed) => {
      const user = await showDay();
      await user.press(screen.getByRole('button', { name: 'Chọn ngày khác' }));
      const field = await screen.findByLabelText('Năm');
      fireEvent.changeText(field, typed);
      await user.press(screen.getByRole('button', { name: 'Xem ngày này' }));
      expect(screen.getByRole('alert')).toHaveTextContent('Năm phải từ 1900 đến 2199.');
      expect(screen.getByRole('button', { name: 'Xem ngày này' })).toBeOnTheScreen();
      fireEvent(field, 'blur');
      expect(field).toHaveDisplayValue('2024');
    },
  );
});

describe('"Chọn ngày" in the lunar calendar', () => {
  async function openLunarPicker() {
    const user = await showDay();
    await user.press(screen.getByRole('button', { name: 'Chọn ngày khác' }));
    await user.press(await screen.findByRole('radio', { name: 'Âm lịch' }));
    return user;
  }

  it('shows the solar day of Rằm tháng Giêng', async () => {
    const user = await openLunarPicker();
    // The picker starts on the day on screen, lunar 1/1/2024.
    await user.press(screen.getByRole('button', { name: 'Tăng năm âm' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày âm 15' }));
    expect(screen.getByText('Dương lịch: Thứ tư, 12/02/2025')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Xem ngày này' }));
    expect(await screen.findByText('THÁNG 2 · 2025')).toBeOnTheScreen();
    expect(screen.getByText('THỨ TƯ')).toBeOnTheScreen();
  });

  it('offers the leap month only in a year that has it', async () => {
    const user = await openLunarPicker();
    expect(screen.queryByRole('radio', { name: 'Tháng 6 nhuận' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Tăng năm âm' }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 6 nhuận' }));
    // Lunar 1/6 leap of 2025 is 25/07/2025, a month after the regular 1/6.
    expect(screen.getByText('Dương lịch: Thứ sáu, 25/07/2025')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Giảm năm âm' }));
    expect(screen.getByRole('radio', { name: 'Tháng 6', checked: true })).toBeOnTheScreen();
  });

  it('says why a date does not exist and stays where it is', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const user = await openLunarPicker();
    await user.press(screen.getByRole('button', { name: 'Tăng năm âm' }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 6 nhuận' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày âm 30' }));
    expect(screen.getByText('Ngày này không có')).toBeOnTheScreen();
    expect(screen.getByText('Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)')).toBeOnTheScreen();
    // A phone's screen reader is told, as a page's live region tells it.
    expect(announce).toHaveBeenLastCalledWith('Ngày này không có. Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)');
    await user.press(screen.getByRole('button', { name: 'Xem ngày này' }));
    expect(screen.getByText('Ngày này không có')).toBeOnTheScreen();
    expect(screen.getByText('THÁNG 2 · 2024')).toBeOnTheScreen();
    announce.mockRestore();
  });
});
