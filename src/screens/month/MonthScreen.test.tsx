import { screen, userEvent, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Shell } from '../../shell/Shell';
import { LIGHT_PALETTE, alpha } from '../../ui';
import { cutAtScale } from '../../test/largeText';
import { renderWithApp } from '../../test/renderWithApp';
import { sampleEvent } from '../../test/fixtures';
import { MonthScreen } from './MonthScreen';

const cell = (label: string) => screen.getByRole('button', { name: label });

async function showMonth(stored: Record<string, string> = {}) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(<MonthScreen />, { stored });
  return user;
}

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: the first day of Tết.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

it('shows the month of the selected day with its lunar span and no today pill', async () => {
  await showMonth();
  expect(screen.getByText('Tháng 2 · 2024')).toBeOnTheScreen();
  expect(screen.getByText('Âm lịch: 22/12 – 20/1 · Năm Giáp Thìn')).toBeOnTheScreen();
  for (const name of ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN']) expect(screen.getByText(name)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Hôm nay' })).toBeNull();
  expect(screen.getAllByRole('button', { name: /^\d\d\/02\/2024, âm lịch/ })).toHaveLength(29);
});

it('marks Tết, its later days and the selected day', async () => {
  await showMonth();
  const tet = cell('10/02/2024, âm lịch 1/1, ngày lễ');
  expect(tet).toBeSelected();
  expect(tet).toHaveStyle({ backgroundColor: LIGHT_PALETTE.red });
  expect(within(tet).getByText('1/1')).toBeOnTheScreen();
  expect(within(tet).getByTestId('dot')).toBeOnTheScreen();
  const mung2 = cell('11/02/2024, âm lịch 2/1, ngày lễ');
  expect(within(mung2).getByText('11')).toHaveStyle({ color: LIGHT_PALETTE.red });
  expect(within(mung2).getByTestId('dot')).toBeOnTheScreen();
  expect(within(cell('05/02/2024, âm lịch 26/12')).queryByTestId('dot')).toBeNull();
  expect(within(cell('24/02/2024, âm lịch 15/1, ngày lễ')).getByText('15')).toHaveStyle({ color: LIGHT_PALETTE.gold });
});

it('dots the days of events and lists them in the summary once selected', async () => {
  const event = sampleEvent({ title: 'Họp lớp', day: 5, month: 2, year: 2024 });
  const user = await showMonth({ 'events.v1': JSON.stringify([event]) });
  const day = cell('05/02/2024, âm lịch 26/12, có sự kiện');
  expect(within(day).getByTestId('dot')).toBeOnTheScreen();
  await user.press(day);
  expect(screen.getByText('Thứ hai, 05/02/2024')).toBeOnTheScreen();
  expect(screen.getByText('• Họp lớp')).toBeOnTheScreen();
});

it('selects a day in the grid, keeping the month and lighting up today', async () => {
  const user = await showMonth();
  await user.press(cell('14/02/2024, âm lịch 5/1, ngày lễ'));
  expect(cell('14/02/2024, âm lịch 5/1, ngày lễ')).toBeSelected();
  expect(cell('14/02/2024, âm lịch 5/1, ngày lễ')).toHaveStyle({ backgroundColor: LIGHT_PALETTE.red });
  expect(cell('10/02/2024, âm lịch 1/1, ngày lễ')).toHaveStyle({ backgroundColor: alpha(LIGHT_PALETTE.red, 0.12) });
  expect(screen.getByText('Tháng 2 · 2024')).toBeOnTheScreen();
  expect(screen.getByText('Thứ tư, 14/02/2024')).toBeOnTheScreen();
  expect(screen.getByText('Âm lịch 5 tháng Giêng năm Giáp Thìn')).toBeOnTheScreen();
  expect(screen.getByText('• Lễ Tình nhân')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hôm nay' })).toBeOnTheScreen();
});

it('steps back across the year end and forward again, and the today pill comes home', async () => {
  const user = await showMonth();
  await user.press(screen.getByRole('button', { name: 'Tháng trước' }));
  await user.press(screen.getByRole('button', { name: 'Tháng trước' }));
  expect(screen.getByText('Tháng 12 · 2023')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Tháng sau' }));
  expect(screen.getByText('Tháng 1 · 2024')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Hôm nay' }));
  expect(screen.getByText('Tháng 2 · 2024')).toBeOnTheScreen();
  expect(cell('10/02/2024, âm lịch 1/1, ngày lễ')).toBeSelected();
  expect(screen.queryByRole('button', { name: 'Hôm nay' })).toBeNull();
});

it('steps forward from December to January of the next year', async () => {
  jest.setSystemTime(new Date('2024-12-20T03:00:00Z'));
  const user = await showMonth();
  await user.press(screen.getByRole('button', { name: 'Tháng sau' }));
  expect(screen.getByText('Tháng 1 · 2025')).toBeOnTheScreen();
  expect(screen.getByText('Âm lịch: 2/12 – 3/1 · Năm Ất Tỵ')).toBeOnTheScreen();
});

it('lists the month’s holidays without the later days of Tết, and a row selects its day', async () => {
  const user = await showMonth();
  expect(screen.getByText('Ngày lễ trong tháng')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '10/2, Tết Nguyên Đán, âm 1/1' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: '9/2, Giao thừa, âm 30/12' })).toBeOnTheScreen();
  expect(screen.getByText('âm 30/12')).toBeOnTheScreen();
  expect(screen.queryByText('Mùng 2 Tết')).toBeNull();
  expect(screen.queryByText('Mùng 3 Tết')).toBeNull();
  const valentine = screen.getByRole('button', { name: '14/2, Lễ Tình nhân' });
  expect(within(valentine).getByText('14/2')).toHaveStyle({ color: LIGHT_PALETTE.ink });
  expect(within(screen.getByRole('button', { name: '3/2, Thành lập Đảng CSVN' })).getByText('3/2')).toHaveStyle({
    color: LIGHT_PALETTE.ink,
  });
  await user.press(valentine);
  expect(cell('14/02/2024, âm lịch 5/1, ngày lễ')).toBeSelected();
});

/** iOS has no tab trait: its tabs are buttons in a tab bar. */
const TAB = Platform.OS === 'ios' ? 'button' : 'tab';

it('opens the selected day on the day tab from "Xem chi tiết ngày"', async () => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(<Shell />);
  await user.press(screen.getByRole(TAB, { name: 'Lịch tháng' }));
  await user.press(cell('14/02/2024, âm lịch 5/1, ngày lễ'));
  await user.press(screen.getByRole('button', { name: 'Xem chi tiết ngày' }));
  expect(screen.getByRole(TAB, { name: 'Ngày' })).toBeSelected();
  expect(screen.getByText('THỨ TƯ')).toBeOnTheScreen();
  expect(screen.getByText('Lễ Tình nhân')).toBeOnTheScreen();
});

it("cuts no day cell's text at 200 % text size, the longest lunar dates included", async () => {
  await showMonth();
  // A seventh of the grid on a 390-point phone.
  const width = 48;
  for (const label of ['05/02/2024, âm lịch 26/12', '24/02/2024, âm lịch 15/1, ngày lễ', '28/02/2024, âm lịch 19/1']) {
    expect(cutAtScale(cell(label), 2, width)).toEqual([]);
  }
});
