import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithApp } from '../../test/renderWithApp';
import { DARK_PALETTE, LIGHT_PALETTE } from '../../ui';
import { SettingsScreen } from './SettingsScreen';

async function showSettings(stored: Record<string, string> = {}) {
  const user = userEvent.setup();
  const result = await renderWithApp(<SettingsScreen />, { stored });
  return { ...result, user };
}

const sw = (name: string) => screen.getByRole('switch', { name });
const flip = (name: string, on: boolean) => act(() => fireEvent(sw(name), 'valueChange', on));
const hourRow = (hour: number) => screen.getByRole('button', { name: `Giờ nhắc: ${hour} giờ sáng` });
const storedSettings = (store: { get(key: string): string | undefined }) =>
  JSON.parse(store.get('settings.v1') ?? '{}');

it('on a first start shows the default preferences', async () => {
  await showSettings();
  expect(sw('Nhắc Mùng 1 và Rằm')).toBeChecked();
  expect(hourRow(6)).toBeOnTheScreen();
  expect(sw('Nhắc cả tối hôm trước')).not.toBeChecked();
  expect(sw('Nhắc ngày lễ, Tết')).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Theo máy' })).toBeChecked();
  expect(screen.getByText('19:00')).toBeOnTheScreen();
  expect(screen.getByText('20:00 tối hôm trước')).toBeOnTheScreen();
  expect(screen.getByText('Chưa bật thông báo cho Tesmira.')).toBeOnTheScreen();
  expect(screen.getByText('1.0.0')).toBeOnTheScreen();
});

it('chooses an hour from the chips, closing the list, and stores it', async () => {
  const { user, store } = await showSettings();
  expect(screen.queryByRole('radio', { name: '9 giờ sáng' })).toBeNull();
  await user.press(hourRow(6));
  expect(hourRow(6)).toBeExpanded();
  expect(screen.getAllByRole('radio', { name: /^\d+ giờ sáng$/ })).toHaveLength(6);
  expect(screen.getByRole('radio', { name: '6 giờ sáng' })).toBeChecked();
  await user.press(screen.getByRole('radio', { name: '9 giờ sáng' }));
  expect(screen.queryByRole('radio', { name: '9 giờ sáng' })).toBeNull();
  expect(hourRow(9)).not.toBeExpanded();
  expect(storedSettings(store)).toMatchObject({ nhacGio: 9 });
});

it('hides the hour and evening rows while day-1 reminders are off, and brings them back unchanged', async () => {
  const { user, store } = await showSettings({ 'settings.v1': JSON.stringify({ nhacGio: 8, nhacRamTruoc: true }) });
  await user.press(hourRow(8));
  flip('Nhắc Mùng 1 và Rằm', false);
  expect(screen.queryByText('Giờ nhắc')).toBeNull();
  expect(screen.queryByRole('switch', { name: 'Nhắc cả tối hôm trước' })).toBeNull();
  expect(storedSettings(store)).toMatchObject({ nhacRam: false, nhacGio: 8, nhacRamTruoc: true });
  flip('Nhắc Mùng 1 và Rằm', true);
  expect(hourRow(8)).toBeExpanded();
  expect(sw('Nhắc cả tối hôm trước')).toBeChecked();
});

it.each([
  ['Nhắc cả tối hôm trước', 'nhacRamTruoc', true],
  ['Nhắc ngày lễ, Tết', 'nhacLe', false],
])('turning "%s" stores %s', async (name, field, on) => {
  const { store } = await showSettings();
  flip(name, on);
  if (on) expect(sw(name)).toBeChecked();
  else expect(sw(name)).not.toBeChecked();
  expect(storedSettings(store)).toMatchObject({ [field]: on });
});

it('"Tối" recolours the screen at once and is stored', async () => {
  const { user, store } = await showSettings();
  expect(screen.getByText('Cài đặt')).toHaveStyle({ color: LIGHT_PALETTE.ink });
  await user.press(screen.getByRole('radio', { name: 'Tối' }));
  expect(screen.getByRole('radio', { name: 'Tối' })).toBeChecked();
  expect(screen.getByText('Cài đặt')).toHaveStyle({ color: DARK_PALETTE.ink });
  expect(storedSettings(store)).toMatchObject({ giaoDien: 2 });
});

describe('a stored value no control offers', () => {
  it.each([
    [1e308, 10],
    [-4, 5],
    [7.6, 8],
  ])(
    'shows the hour %p as "%i giờ sáng", its chip chosen, and stores nothing until a chip is pressed',
    async (nhacGio, hour) => {
      const stored = JSON.stringify({ nhacGio });
      const { user, store } = await showSettings({ 'settings.v1': stored });
      await user.press(hourRow(hour));
      expect(screen.getByRole('radio', { name: `${hour} giờ sáng` })).toBeChecked();
      expect(screen.queryByText(`${nhacGio} giờ sáng`)).toBeNull();
      expect(store.get('settings.v1')).toBe(stored);
      await user.press(screen.getByRole('radio', { name: `${hour} giờ sáng` }));
      expect(storedSettings(store)).toMatchObject({ nhacGio: hour });
    },
  );

  it.each([[-1], [3], [1.5]])('shows the scheme %p as "Sáng", as the theme draws it', async (giaoDien) => {
    const stored = JSON.stringify({ giaoDien });
    const { user, store } = await showSettings({ 'settings.v1': stored });
    expect(screen.getByRole('radio', { name: 'Sáng' })).toBeChecked();
    expect(screen.getByText('Cài đặt')).toHaveStyle({ color: LIGHT_PALETTE.ink });
    expect(store.get('settings.v1')).toBe(stored);
    await user.press(screen.getByRole('radio', { name: 'Tối' }));
    expect(storedSettings(store)).toMatchObject({ giaoDien: 2 });
  });
});

describe('our pages', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Chính sách quyền riêng tư', 'https://tesmira.example/tesmira/chinh-sach-rieng-tu.html'],
    ['Hỗ trợ', 'https://tesmira.example/tesmira/ho-tro.html'],
  ])('"%s" opens %s', async (name, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await showSettings();
    await user.press(screen.getByRole('link', { name }));
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no browser'))],
    [
      'throws',
      () => {
        throw new Error('no browser');
      },
    ],
  ])('when opening %s, nothing visible happens', async (_, fail) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(fail);
    const { user } = await showSettings();
    await user.press(screen.getByRole('link', { name: 'Hỗ trợ' }));
    expect(screen.getByText('Cài đặt')).toBeOnTheScreen();
  });
});
