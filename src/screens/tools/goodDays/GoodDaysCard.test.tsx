import { screen, userEvent, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Profile } from '../../../records';
import { useApp } from '../../../state';
import { sampleProfile } from '../../../test/fixtures';
import { renderWithApp } from '../../../test/renderWithApp';
import { LIGHT_PALETTE } from '../../../ui';
import { GoodDaysCard } from './GoodDaysCard';

/** Shows the tab and the selected day, which a row hands to the day tab. */
function Where() {
  const { tab, selected } = useApp();
  return <Text>{`tab ${tab}, ngày ${selected.solarText}`}</Text>;
}

const PROFILES: Profile[] = [
  sampleProfile({ id: 'a', name: 'Bố', day: 15, month: 1, year: 1990 }), // Kỷ Tỵ
  sampleProfile({ id: 'b', name: 'Mẹ', day: 15, month: 6, year: 1990 }), // Canh Ngọ
];

async function showCard(profiles: Profile[] = PROFILES) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(
    <>
      <Where />
      <GoodDaysCard />
    </>,
    { stored: { 'profiles.v1': JSON.stringify(profiles) } },
  );
  return user;
}

/** A chip or segment of the group named `group` (the group's own label). */
const radio = (group: string, name: string) => within(screen.getByLabelText(group)).getByRole('radio', { name });
const dayRows = () => screen.queryAllByRole('button', { name: /^(Chủ nhật|Thứ \S+), \d\d\/\d\d\/\d{4}, Âm / });
const rowDates = () => dayRows().map((row) => (row.props.accessibilityLabel as string).split(', ')[1]);

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: Tết Giáp Thìn.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('opens on weddings over one month with no age weighed, each day with its facts and good hours', async () => {
  await showCard();
  expect(screen.getByRole('header', { name: 'Xem ngày tốt' })).toBeOnTheScreen();
  expect(radio('Việc', 'Cưới hỏi')).toBeChecked();
  expect(radio('Trong', '1 tháng')).toBeChecked();
  expect(radio('Tuổi', 'Không xét')).toBeChecked();
  expect(
    within(screen.getByLabelText('Tuổi'))
      .getAllByRole('radio')
      .map((r) => r.props.accessibilityLabel),
  ).toEqual(['Không xét', 'Bố (Kỷ Tỵ)', 'Mẹ (Canh Ngọ)']);
  expect(screen.getByText('4 ngày hợp')).toHaveStyle({ fontWeight: '700', color: LIGHT_PALETTE.ink });
  expect(rowDates()).toEqual(['18/02/2024', '28/02/2024', '01/03/2024', '08/03/2024']);
  expect(screen.getByText('Chủ nhật, 18/02/2024')).toHaveStyle({ fontWeight: '700', color: LIGHT_PALETTE.ink });
  expect(screen.getByText('Âm 9/1 · Ngày Nhâm Tý · Trực Khai · Thanh Long')).toHaveStyle({
    color: LIGHT_PALETTE.muted,
  });
  expect(screen.getAllByText('Giờ tốt: Tý, Sửu, Mão, Ngọ, Thân, Dậu')).toHaveLength(2); // both Tý days
  expect(screen.queryByRole('button', { name: /^Xem tất cả/ })).toBeNull();
  expect(
    screen.getByText(/^Chọn theo 12 trực, ngày hoàng đạo, tránh Tam nương, Nguyệt kỵ và ngày xung tuổi/),
  ).toBeOnTheScreen();
});

it('answers at once for another activity, span and person', async () => {
  const user = await showCard();
  await user.press(radio('Việc', 'Mua bán'));
  expect(radio('Việc', 'Mua bán')).toBeChecked();
  expect(rowDates()).toEqual(['10/02/2024', '05/03/2024', '06/03/2024', '08/03/2024']);

  await user.press(radio('Việc', 'Cưới hỏi'));
  await user.press(radio('Tuổi', 'Mẹ (Canh Ngọ)'));
  // The two Tý days clash with a Ngọ year.
  expect(screen.getByText('2 ngày hợp')).toBeOnTheScreen();
  expect(rowDates()).toEqual(['28/02/2024', '08/03/2024']);

  await user.press(radio('Trong', '3 tháng'));
  expect(radio('Trong', '3 tháng')).toBeChecked();
  expect(screen.getByText('7 ngày hợp')).toBeOnTheScreen();

  await user.press(radio('Tuổi', 'Không xét'));
  expect(screen.getByText('10 ngày hợp')).toBeOnTheScreen();
  expect(dayRows()).toHaveLength(10);
});

it('shows the first ten of a year, all of them on "Xem tất cả", ten again on "Thu gọn"', async () => {
  const user = await showCard();
  await user.press(radio('Trong', '1 năm'));
  expect(screen.getByText('32 ngày hợp')).toBeOnTheScreen();
  expect(dayRows()).toHaveLength(10);
  await user.press(screen.getByRole('button', { name: 'Xem tất cả 32 ngày' }));
  expect(dayRows()).toHaveLength(32);
  await user.press(screen.getByRole('button', { name: 'Thu gọn' }));
  expect(dayRows()).toHaveLength(10);
  expect(screen.getByRole('button', { name: 'Xem tất cả 32 ngày' })).toBeOnTheScreen();
});

it('cuts the answer to ten again when the question changes', async () => {
  const user = await showCard();
  await user.press(radio('Trong', '1 năm'));
  await user.press(screen.getByRole('button', { name: 'Xem tất cả 32 ngày' }));
  await user.press(radio('Việc', 'Khai trương'));
  expect(dayRows()).toHaveLength(10);
});

it('opens the day of a row on the day tab', async () => {
  const user = await showCard();
  expect(screen.getByText('tab ngay, ngày 10/02/2024')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: /^Thứ sáu, 01\/03\/2024, / }));
  expect(screen.getByText('tab ngay, ngày 01/03/2024')).toBeOnTheScreen();
});

it('says so when no day of the span suits', async () => {
  jest.setSystemTime(new Date('2024-02-29T03:00:00Z'));
  const user = await showCard([]);
  await user.press(radio('Việc', 'Nhập trạch'));
  expect(screen.getByText('Không có ngày nào hợp trong khoảng này. Thử khoảng dài hơn.')).toBeOnTheScreen();
  expect(dayRows()).toHaveLength(0);
  expect(within(screen.getByLabelText('Tuổi')).getAllByRole('radio')).toHaveLength(1);
});
