import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { cutAtScale } from '../../test/largeText';
import { renderWithApp } from '../../test/renderWithApp';
import { AgeTool } from './age/AgeTool';
import { DateConvertTool } from './converter/DateConvertTool';

beforeEach(() => {
  // Saturday 10 February 2024, 10:00 in UTC+7: Tết Giáp Thìn.
  jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

async function showConverter() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithApp(<DateConvertTool />);
  return user;
}

/** Picks a lunar date on the converter's lunar side through its rows, grids and year field. */
async function pickLunar(
  user: ReturnType<typeof userEvent.setup>,
  day: number,
  month: number,
  year: number,
  leap: boolean,
) {
  await user.press(screen.getByRole('button', { name: /^Ngày âm: / }));
  await user.press(screen.getByRole('radio', { name: `Ngày âm ${day}` }));
  await user.press(screen.getByRole('button', { name: /^Tháng âm: / }));
  await user.press(screen.getByRole('radio', { name: `Tháng âm ${month}` }));
  fireEvent.changeText(screen.getByLabelText('Năm âm'), String(year));
  fireEvent(screen.getByLabelText('Năm âm'), 'blur');
  fireEvent(screen.getByRole('switch', { name: 'Tháng nhuận' }), 'valueChange', leap);
}

describe('DateConvertTool', () => {
  it('starts on today, solar to lunar', async () => {
    await showConverter();
    expect(screen.getByRole('radio', { name: 'Dương → Âm' })).toBeChecked();
    expect(screen.getByText('10/02/2024')).toBeOnTheScreen();
    expect(screen.getByText('Âm lịch: 1 tháng Giêng, năm Giáp Thìn')).toBeOnTheScreen();
    expect(screen.getByText('Thứ bảy · Ngày Giáp Thìn · Tháng Bính Dần')).toBeOnTheScreen();
  });

  it('tells a screen reader the new answer, not the first one', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const user = await showConverter();
    expect(announce).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 10/02/2024' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày 11' }));
    expect(announce).toHaveBeenLastCalledWith(
      'Âm lịch: 2 tháng Giêng, năm Giáp Thìn. Chủ nhật · Ngày Ất Tỵ · Tháng Bính Dần',
    );
    announce.mockRestore();
  });

  it('cuts no figure of a typed year at 200 % text size', async () => {
    const user = await showConverter();
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 10/02/2024' }));
    // The field is 68 points wide, less the room a phone keeps inside a text field.
    expect(cutAtScale(screen.getByLabelText('Năm'), 2, 60)).toEqual([]);
  });

  it('fits a solar date to the month chosen: 31/03/2024 → February gives 29/02/2024', async () => {
    const user = await showConverter();
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 10/02/2024' }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 3' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày 31' }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 2' }));
    expect(screen.getByText('29/02/2024')).toBeOnTheScreen();
  });

  it.each([
    ['1850', '01/01/2024'],
    ['2300', '01/01/2024'],
  ])('puts back the last valid year for a typed solar year %s outside 1900–2199', async (typed, shown) => {
    const user = await showConverter();
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 10/02/2024' }));
    await user.press(screen.getByRole('radio', { name: 'Tháng 1' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày 1' }));
    fireEvent.changeText(screen.getByLabelText('Năm'), typed);
    fireEvent(screen.getByLabelText('Năm'), 'blur');
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Năm phải từ 1900 đến 2199.')).toBeOnTheScreen();
  });

  it.each([
    [1, 6, 2025, true, 'Dương lịch: Thứ sáu, 25/07/2025', 'Ngày Ất Mùi'],
    [1, 6, 2025, false, 'Dương lịch: Thứ tư, 25/06/2025', 'Ngày Ất Sửu'],
    [30, 2, 2025, false, 'Ngày này không có', 'Tháng 2 năm 2025 là tháng thiếu (29 ngày)'],
    [1, 6, 2024, true, 'Ngày này không có', 'Năm 2024 không có tháng 6 nhuận'],
    [30, 6, 2025, true, 'Ngày này không có', 'Tháng 6 nhuận năm 2025 là tháng thiếu (29 ngày)'],
  ])('lunar %i/%i/%i, leap %s: "%s"', async (day, month, year, leap, main, sub) => {
    const user = await showConverter();
    await user.press(screen.getByRole('radio', { name: 'Âm → Dương' }));
    await pickLunar(user, day, month, year, leap);
    expect(screen.getByText(main)).toBeOnTheScreen();
    expect(screen.getByText(sub)).toBeOnTheScreen();
  });

  it("keeps both sides' dates when switching back and forth", async () => {
    const user = await showConverter();
    await user.press(screen.getByRole('button', { name: 'Ngày dương: 10/02/2024' }));
    await user.press(screen.getByRole('radio', { name: 'Ngày 20' }));
    await user.press(screen.getByRole('radio', { name: 'Âm → Dương' }));
    await pickLunar(user, 15, 8, 2024, false);
    expect(screen.getByText('Năm 2024 (Giáp Thìn)')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Dương → Âm' }));
    expect(screen.getByText('20/02/2024')).toBeOnTheScreen();
    await user.press(screen.getByRole('radio', { name: 'Âm → Dương' }));
    expect(screen.getByText('Dương lịch: Thứ ba, 17/09/2024')).toBeOnTheScreen();
  });
  it('counts a lunar year typed and never left when the direction switches away and back', async () => {
    const user = await showConverter();
    await user.press(screen.getByRole('radio', { name: 'Âm → Dương' }));
    fireEvent.changeText(screen.getByLabelText('Năm âm'), '2025');
    await user.press(screen.getByRole('radio', { name: 'Dương → Âm' }));
    await user.press(screen.getByRole('radio', { name: 'Âm → Dương' }));
    expect(screen.getByLabelText('Năm âm')).toHaveDisplayValue('2025');
    expect(screen.getByText('Năm 2025 (Ất Tỵ)')).toBeOnTheScreen();
    expect(screen.getByText('Dương lịch: Thứ tư, 29/01/2025')).toBeOnTheScreen();
  });
});

describe('AgeTool', () => {
  it('reckons its first date, 20/01/1990, by the lunar year before Tết', async () => {
    await renderWithApp(<AgeTool />);
    expect(screen.getByText('Tuổi Kỷ Tỵ · con Rắn · Đại Lâm Mộc')).toBeOnTheScreen();
    expect(
      screen.getByText('Âm lịch 24 tháng Chạp năm Kỷ Tỵ (1989). Năm 2024: 36 tuổi mụ, 34 tuổi tròn'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Sinh trước Tết 1990 nên tính tuổi Kỷ Tỵ, không phải Canh Ngọ.')).toBeOnTheScreen();
  });

  it('moves any day of January 1900 to 31/01/1900', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<AgeTool />);
    await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 20/01/1990' }));
    fireEvent.changeText(screen.getByLabelText('Năm'), '1900');
    fireEvent(screen.getByLabelText('Năm'), 'blur');
    expect(screen.getByText('31/01/1900')).toBeOnTheScreen();
    expect(screen.getByText(/^Tuổi Canh Tý · con Chuột/)).toBeOnTheScreen();
    expect(screen.queryByText(/^Sinh trước Tết/)).toBeNull();
  });

  it('counts a birth year typed and never left when the row closes the picker', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderWithApp(<AgeTool />);
    await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 20/01/1990' }));
    fireEvent.changeText(screen.getByLabelText('Năm'), '1984');
    await user.press(screen.getByRole('button', { name: 'Ngày sinh (dương): 20/01/1990' }));
    expect(screen.getByRole('button', { name: 'Ngày sinh (dương): 20/01/1984' })).toBeOnTheScreen();
    expect(screen.getByText(/^Tuổi Quý Hợi · con Lợn/)).toBeOnTheScreen();
  });
});
