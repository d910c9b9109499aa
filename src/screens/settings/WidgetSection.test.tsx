import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { sampleEvent } from '../../test/fixtures';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../ui';
import { SettingsScreen } from './SettingsScreen';

describe('Tiện ích màn hình chính', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-02-10T03:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const events = JSON.stringify([sampleEvent({ title: 'Họp lớp', day: 12, month: 2, year: 2024 })]);

  it('previews both faces of today, each read as one image with all its texts', async () => {
    await renderWithApp(<SettingsScreen />, { stored: { 'events.v1': events } });
    expect(screen.getByRole('header', { name: 'Tiện ích màn hình chính' })).toBeOnTheScreen();
    const small = screen.getByRole('image', { name: '10/02/2024, 10, Thứ bảy, Âm 1/1, Ngày Giáp Thìn, ngày lễ' });
    expect(within(small).getByText('Âm 1/1')).toBeOnTheScreen();
    expect(within(small).queryByText('Họp lớp')).toBeNull();
    const medium = screen.getByRole('image', { name: /, Tết Nguyên Đán, Hôm nay, Họp lớp, Còn 2 ngày, ngày lễ$/ });
    expect(within(medium).getByText('Còn 2 ngày')).toBeOnTheScreen();
    // Tết is a day off: its number is red, as in the month grid.
    expect(within(small).getByText('10')).toHaveStyle({ color: LIGHT_PALETTE.red });
  });

  it('is drawn in the dark palette when the app is dark', async () => {
    await renderWithApp(<SettingsScreen />, { stored: { 'settings.v1': JSON.stringify({ giaoDien: 2 }) } });
    const small = screen.getAllByRole('image', { name: /^10\/02\/2024, 10, / })[0];
    expect(within(small).getByText('Thứ bảy')).toHaveStyle({ color: DARK_PALETTE.ink });
  });

  it('says how to add a widget on this phone', async () => {
    await renderWithApp(<SettingsScreen />);
    const hint = Platform.OS === 'ios' ? /"Thêm tiện ích", tìm Tesmira/ : /chọn "Tiện ích", rồi kéo tiện ích Tesmira/;
    expect(screen.getByText(hint)).toBeOnTheScreen();
  });
});
