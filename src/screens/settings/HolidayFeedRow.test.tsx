import { screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { DataSection } from './DataSection';

afterEach(() => jest.restoreAllMocks());

describe('"Thêm ngày lễ vào lịch của bạn"', () => {
  it("hands the holiday calendar's webcal address to the phone, which subscribes its calendar app", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = userEvent.setup();
    await renderWithApp(<DataSection />);
    await user.press(screen.getByRole('link', { name: 'Thêm ngày lễ vào lịch của bạn' }));
    expect(open).toHaveBeenCalledWith('webcal://tesmira.example/tesmira/ngay-le.ics');
  });

  it('stays quiet when the phone has no calendar app to take it', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const user = userEvent.setup();
    await renderWithApp(<DataSection />);
    await user.press(screen.getByRole('link', { name: 'Thêm ngày lễ vào lịch của bạn' }));
    expect(screen.getByRole('link', { name: 'Thêm ngày lễ vào lịch của bạn' })).toBeOnTheScreen();
  });
});
